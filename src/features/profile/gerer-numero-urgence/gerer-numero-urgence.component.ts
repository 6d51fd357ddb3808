import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactTel } from '../../../core/client/contact-tel';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { NavService } from '../../../core/nav/nav.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { LoginService } from '../../../session/login/login.service';
import { IndicatifTelephonique } from '../../../core/libelles/indicatif-telephonique';
import { IndicatifTextPipe } from '../../../shared/pipes/indicatif-text.pipe';
import { NumeroUrgenceForm, PHONE_REGEX } from './numero-urgence-form';
import { LOGIN_PAGES } from '../../../core/nav/page-keys';

const LOGIN_PAGE = LOGIN_PAGES.AfficherLoginPageComponent;

/**
 * The emergency call-back number: a prefix and a number, stored per client. At the first login
 * saving moves the login chain on and the back button leads to the login page; otherwise both go
 * back one page.
 */
@Component({
  selector: 'numero-urgence',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe, IndicatifTextPipe],
  templateUrl: './gerer-numero-urgence.component.html',
  styleUrl: './gerer-numero-urgence.component.scss',
})
export class GererNumeroUrgenceComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _localStorageService = inject(LocalStorageService);
  private readonly _libellesService = inject(LibellesService);
  private readonly _loginService = inject(LoginService);
  private readonly _alertController = inject(AlertController);
  private _destroyed = false;

  readonly PHONE_REGEX = PHONE_REGEX;
  /** The record being edited: always a copy, so that leaving without saving changes nothing. */
  numeroUrgence: ContactTel = ContactTel.createDefault();
  firstLogin = false;

  private readonly _indicateurs = signal<IndicatifTelephonique[]>([]);
  get indicateurs(): IndicatifTelephonique[] {
    return this._indicateurs();
  }

  set indicateurs(value: IndicatifTelephonique[]) {
    this._indicateurs.set(value);
  }

  private readonly _saving = signal<boolean>(false);
  get saving(): boolean {
    return this._saving();
  }

  set saving(value: boolean) {
    this._saving.set(value);
  }

  readonly form = new NumeroUrgenceForm();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this._destroyed = true));
  }

  ngOnInit(): void {
    this._navService.setOnCancel(() => this.cancel());
    const data = this._navService.data;
    this.firstLogin = data['firstLogin'] === true;
    const handed = data['numeroUrgence'] as Partial<ContactTel> | undefined;
    if (handed) {
      this.edit(ContactTel.copyOf(handed));
    } else {
      this.edit(ContactTel.createDefault());
      void this.readStored();
    }
    this.indicateurs = this._libellesService.getIndicateursTelphoniquesItems();
  }

  /** Stores the number, then moves on; a write failure shows an alert and changes nothing. */
  async updateNumero(): Promise<void> {
    const { pays, valeur } = this.form.getRawValue();
    if (!PHONE_REGEX.test(valeur) || this.saving) {
      return;
    }
    const record = ContactTel.copyOf({ ...this.numeroUrgence, pays, valeur });
    this.saving = true;
    try {
      await this._localStorageService.set(StorageKey.NUMERO_URGENCE, { ...record });
    } catch {
      this.saving = false;
      await this.showSaveFailure();
      return;
    }
    this.saving = false;
    this.numeroUrgence = record;
    // Saved: the back action belongs to this page only, not to the next page's back button.
    this._navService.setOnCancel();
    if (this.firstLogin) {
      await this._loginService.checkClientAcceptation();
    } else {
      await this._navService.pop();
    }
  }

  private async cancel(): Promise<void> {
    if (this.firstLogin) {
      await this._navService.replace(LOGIN_PAGE);
    } else {
      await this._navService.pop();
    }
  }

  private async readStored(): Promise<void> {
    try {
      const stored = await this._localStorageService.get<Partial<ContactTel>>(StorageKey.NUMERO_URGENCE);
      // The client's own typing wins over a record read late.
      if (stored && !this._destroyed && this.form.pristine) {
        this.edit(ContactTel.copyOf(stored));
      }
    } catch {
      // The default record stays in the form.
    }
  }

  private edit(record: ContactTel): void {
    this.numeroUrgence = record;
    this.form.reset({ pays: record.pays, valeur: record.valeur });
  }

  private async showSaveFailure(): Promise<void> {
    const alert = await this._alertController.create({
      header: 'Erreur',
      subHeader: 'Erreur lors de la sauvegarde du numéro',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
