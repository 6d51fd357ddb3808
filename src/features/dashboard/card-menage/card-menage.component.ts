import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HouseholdMandateService } from '@libs/household';
import { HouseholdLightContentComponent } from '@libs/household/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { ProfilSection } from '../../../core/nav/profil-section';
import { AuthService } from '../../../session/auth/auth.service';
import { HouseholdCardMembers, householdCardMembers } from '../household/household-card-members';
import { afterPaintWhileAlive } from '../../../core/scheduling/after-paint';

/** The portal's personal-information page, whose household tab manages the household. */
const PORTAL_INFORMATIONS_PERSONNELLES = '/fr/informations-personnelles';

/**
 * The "Votre ménage" card of the dashboard: the client and the other members of the household,
 * and the way to the portal's household tab, where the household is managed.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'card-menage',
  imports: [TranslatePipe, HouseholdLightContentComponent],
  templateUrl: './card-menage.component.html',
  styleUrl: './card-menage.component.scss',
})
export class CardMenageComponent implements OnInit {
  private readonly _householdMandateService = inject(HouseholdMandateService);
  private readonly _authService = inject(AuthService);
  private readonly _navService = inject(NavService);
  private readonly _languageService = inject(LanguageService);
  private readonly _gtmService = inject(GtmService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _destroyRef = inject(DestroyRef);

  /** The client's person number; read once, when the card is created. */
  readonly client = input<number | string | null | undefined>(undefined);

  readonly showHousehold = signal(false);
  readonly members = signal<HouseholdCardMembers>(householdCardMembers([], ''));

  ngOnInit(): void {
    const client = String(this.client() ?? '');
    // Read once the page is drawn: the card shows nothing until its answer.
    afterPaintWhileAlive(this._destroyRef, () =>
      this._householdMandateService
        .init(client)
        .pipe(takeUntilDestroyed(this._destroyRef))
        .subscribe((members) => {
          this.members.set(householdCardMembers(members, client));
          this.showHousehold.set(true);
        }),
    );
  }

  /** Opens the portal's personal information on the household tab. */
  goToHousehold(): void {
    this._gtmService.addEvent(GtmEventKey.Dashboard_Menage);
    void this._navService.openWZWeb(
      `${this._environment.wzWebUrl}${PORTAL_INFORMATIONS_PERSONNELLES}`,
      this._authService.getAccessToken(),
      this._authService.getIdToken(),
      this._languageService.getTranslateLang(),
      { tab: ProfilSection.MonMenage },
    );
  }
}
