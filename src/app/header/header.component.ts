import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GtmEventKey } from '../../core/analytics/gtm-event-key';
import { GtmService } from '../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { NavService } from '../../core/nav/nav.service';
import { BackButtonComponent } from '../../shared/ui/back-button/back-button.component';

/** The top bar of a logged-in user: the back button when the page has one, the logo back to the root. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-header',
  imports: [AsyncPipe, BackButtonComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);

  readonly BACK_ICON = 'arrow_back';
  readonly logoUrl = inject(APP_ENVIRONMENT).logoHorizontalUrl;
  readonly showButton$ = this._navService.displayBackButton$;

  readonly backIcon = this.BACK_ICON;

  /** Runs the page's cancel hook once when it has one, else closes the page on top. */
  back(): void {
    this._gtmService.addEvent(GtmEventKey.Navbar_BoutonRetour);
    if (this._navService.onCancelAction) {
      this._navService.cancelNavigation();
      return;
    }
    void this._navService.pop();
  }

  navigateDashboard(): void {
    void this._navService.popToRoot();
  }
}
