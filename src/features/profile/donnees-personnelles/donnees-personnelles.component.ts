import { ChangeDetectionStrategy, Component, computed, ErrorHandler, inject, input, linkedSignal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ClientService } from '../../../core/client/client.service';
import { ContactTel } from '../../../core/client/contact-tel';
import { NavService } from '../../../core/nav/nav.service';
import { PROFIL_PAGES } from '../../../core/nav/page-keys';
import { ProfilSection } from '../../../core/nav/profil-section';
import { AppService } from '../../../core/state/app.service';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { DonneeContactPipe } from '../../../shared/pipes/donnee-contact.pipe';
import { FieldValuePipe } from '../../../shared/pipes/field-value.pipe';
import { FirstNamePipe } from '../../../shared/pipes/first-name.pipe';
import { PhoneNumberPipe } from '../../../shared/pipes/phone-number.pipe';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { AccountService } from '../../../session/login/account.service';
import { InformationsPersonnellesPortalService } from '../informations-personnelles-portal.service';
import { adresseTiles } from './adresse-tiles';
import { clientRecharge } from './client-recharge';
import { pickContacts } from './contacts-client';
import { currentLanguage } from '../../../core/language/current-language';

/** The portal's section of the personal data themselves. */
const SECTION_DONNEES = String(ProfilSection.Profil);

/**
 * What the client record says about the client, read-only: identity, contacts, addresses, the
 * correspondence language and the emergency call-back number. The personal data change on the
 * client web portal, after which the record is read again and published.
 */
@Component({
  selector: 'donnees-personnelles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, FieldValuePipe, FirstNamePipe, PhoneNumberPipe, DonneeContactPipe, AddressPipe, TransPipe],
  templateUrl: './donnees-personnelles.component.html',
  styleUrl: './donnees-personnelles.component.scss',
})
export class DonneesPersonnellesComponent {
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _clientService = inject(ClientService);
  private readonly _appService = inject(AppService);
  private readonly _accountService = inject(AccountService);
  private readonly _portal = inject(InformationsPersonnellesPortalService);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly client = input<Client | null>();
  readonly numeroUrgence = input<ContactTel | null>();

  /** The language in use: the code-table labels follow a change of it. */
  protected readonly lang = currentLanguage();
  /** The client shown: the one given, until a reload after the portal replaces it. */
  readonly shownClient = linkedSignal<Client | null | undefined>(() => this.client());
  readonly contacts = computed(() => pickContacts(this.shownClient()));
  readonly adresses = computed(() =>
    adresseTiles(this.shownClient()?.adresseResidence, this.shownClient()?.adresseCorrespondance),
  );

  /** The kind of account stays for the session. */
  readonly canModify = this._accountService.isAccountWZ();

  modifierNumeroUrgence(): Promise<boolean> {
    return this._navService.push(PROFIL_PAGES.GererNumeroUrgenceComponent, {
      numeroUrgence: this.numeroUrgence() ?? undefined,
    });
  }

  /** Opens the portal's personal data; once it closes itself, reads the client record again. */
  async modifyPersonalData(): Promise<void> {
    this._gtmService.addEvent(GtmEventKey.Profil_modifierDonneesPersonnelles);
    try {
      await this._portal.open(SECTION_DONNEES);
      const answer = await firstValueFrom(this._clientService.getClient());
      const client = clientRecharge(this._appService.getClient(), answer);
      this.shownClient.set(client);
      this._appService.setClient(client);
    } catch (failure: unknown) {
      // The panel and the app state keep the record they had.
      this._errorHandler.handleError(failure);
    }
  }
}
