/*
 * Shows two consent toggles and a set of explanation panels that open and close. The toggles are
 * signals filled from the app's client; a change moves its signal at once, then sends both values
 * to the server. Success copies the sent values into the client and announces it, while a failure
 * shows an error and fills the signals from the client again. The client is thus the reference to
 * return to, and must not be written before the server has accepted.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ConsentementGDPR } from '../../../../core/client/client-record';
import { ClientService } from '../../../../core/client/client.service';
import { NotificationContent } from '../../../../core/notification/notification-content';
import { NotificationService } from '../../../../core/notification/notification.service';
import { currentLanguage } from '../../../../core/language/current-language';
import { AppService } from '../../../../core/state/app.service';
import { TrustHtmlPipe } from '../../../../shared/pipes/trust-html.pipe';

// The toggles are Ionic's element itself: its Angular directive would bring the forms package's
// value accessors into the start.
defineIonToggle();

/** An explanation panel: its header and its HTML texts, one under the other. */
interface PanneauExplication {
  /**
   * Also the key under which the panel's open state is kept, so it has to be unique among the
   * panels.
   */
  id: string;
  title: string;
  descriptions: readonly string[];
}

const PANNEAUX_EXPLICATION: readonly PanneauExplication[] = Object.freeze([
  { id: 'pourquoi', title: 'gdpr.explication.pourquoi.title', descriptions: ['gdpr.explication.pourquoi.description'] },
  { id: 'concerne', title: 'gdpr.explication.concerne.title', descriptions: ['gdpr.explication.concerne.description'] },
  {
    id: 'communication',
    title: 'gdpr.explication.communication.title',
    descriptions: ['gdpr.explication.communication.description1', 'gdpr.explication.communication.description2'],
  },
]);

/** The yearly number of mails of each kind, in words in English and in digits otherwise. */
const NOMBRES = { actualites: { en: 'three', autre: '3' }, offres: { en: 'four', autre: '4' } } as const;

/**
 * The two consents to communications, each sent with the other as soon as it changes. The app's
 * client holds the accepted values: a refused change puts both toggles back to them.
 */
@Component({
  selector: 'modifier-consentement-gdpr',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe, TrustHtmlPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './modifier-consentement-gdpr.component.html',
  styleUrl: './modifier-consentement-gdpr.component.scss',
})
export class ModifierConsentementGdprComponent {
  private readonly _appService = inject(AppService);
  private readonly _clientService = inject(ClientService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _lang = currentLanguage();

  readonly panneaux = PANNEAUX_EXPLICATION;
  /**
   * The open state by panel id, with every panel closed at first. Panels open independently:
   * opening one leaves the others as they are.
   */
  readonly ouverts = signal<Readonly<Record<string, boolean>>>({
    pourquoi: false,
    concerne: false,
    communication: false,
  });

  /**
   * Kept in a signal behind a getter and a setter, so a plain assignment is enough to have the
   * view redrawn under OnPush.
   */
  private readonly _consentementActualites = signal<boolean>(false);
  get consentementActualites(): boolean {
    return this._consentementActualites();
  }

  set consentementActualites(value: boolean) {
    this._consentementActualites.set(value);
  }

  private readonly _consentementOffres = signal<boolean>(false);
  get consentementOffres(): boolean {
    return this._consentementOffres();
  }

  set consentementOffres(value: boolean) {
    this._consentementOffres.set(value);
  }

  constructor() {
    this.resetFromClient();
  }

  /**
   * Recomputed when the language changes, since the computation reads the language signal: "three"
   * in English, "3" in French or German.
   */
  readonly nombreActualites = computed(() => (this.isEnglish() ? NOMBRES.actualites.en : NOMBRES.actualites.autre));
  readonly nombreOffres = computed(() => (this.isEnglish() ? NOMBRES.offres.en : NOMBRES.offres.autre));

  /**
   * The signal is set before sending, so a second change made while this request runs picks up the
   * new value. With offers on, turning news off sends false for news and true for offers.
   */
  onConsentInformerChange(value: boolean): Promise<void> {
    this.consentementActualites = value;
    return this.send({ consentementActualites: value, consentementOffresPersonnalises: this.consentementOffres });
  }

  onConsentOffresChange(value: boolean): Promise<void> {
    this.consentementOffres = value;
    return this.send({ consentementActualites: this.consentementActualites, consentementOffresPersonnalises: value });
  }

  togglePanneau(id: string): void {
    // A new object is returned because a signal compares by identity: changing the old one in
    // place would not notify the view. An id not yet in the record counts as closed and becomes
    // open.
    this.ouverts.update((ouverts) => ({ ...ouverts, [id]: !ouverts[id] }));
  }

  /**
   * A refused request does not reject the promise returned to the caller; it ends in the error
   * notice.
   */
  private async send(consentement: ConsentementGDPR): Promise<void> {
    try {
      // The default value lets an answer that completes without emitting count as success; without
      // it firstValueFrom would reject and the change would be treated as refused.
      await firstValueFrom(this._clientService.updateConsentementGDPR(consentement), { defaultValue: undefined });
    } catch {
      this._notificationService.show(
        new NotificationContent('gdpr.notification.error', 'gdpr.notification.reessayer', true),
      );
      this.resetFromClient();
      return;
    }
    // The client is read after the answer, so the values go into the one the app holds by then. It
    // is changed in place, and when there is none the success is still announced.
    const client = this._appService.getClient();
    if (client) {
      client.hasConsentementOffresPersonnalises = consentement.consentementOffresPersonnalises;
      client.hasConsentementActualites = consentement.consentementActualites;
    }
    this._notificationService.show(
      new NotificationContent('gdpr.notification.title', 'gdpr.notification.message', false),
    );
  }

  /**
   * Without a client, or where a value is null or undefined, the toggle falls back to off.
   */
  private resetFromClient(): void {
    const client = this._appService.getClient();
    this.consentementActualites = client?.hasConsentementActualites ?? false;
    this.consentementOffres = client?.hasConsentementOffresPersonnalises ?? false;
  }

  private isEnglish(): boolean {
    return this._lang() === 'en';
  }
}
