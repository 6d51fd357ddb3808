import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { map, Observable } from 'rxjs';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { date } from '../../../core/date/date';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { ISO_DATE_FORMAT } from '../../../core/language/language.constants';
import { DatePickerModule } from '../../../shared/date-adapter/date-picker.module';
import { CommentaireForm } from '../creation/commentaire-form';
import { CommentaireFieldComponent } from '../creation/commentaire-field/commentaire-field.component';
import { CreationPageTexts, CreerDemandeSanteBase } from '../creation/creer-demande-sante-base';
import { DocumentsSectionComponent } from '../creation/documents-section/documents-section.component';
import { PriseEnChargeHospitaliereForm } from '../creation/prise-en-charge-hospitaliere-form';
import {
  canCreatePriseEnCharge,
  getDisclaimerLabel,
  PriseEnChargeState,
  ReponseHospitaliere,
} from '../creation/send-rules';
import { MessageBlocComponent } from '../message-bloc/message-bloc.component';

const TEXTS: CreationPageTexts = {
  envoyerEvent: GtmEventKey.Sante_creerPriseEnCharge_envoyer,
  confirmationTitle: 'envoi.prise.en.charge.confirmation.title',
  confirmationMessage: 'envoi.prise.en.charge.confirmation.message',
  confirmedEvent: GtmEventKey.Sante_creerPriseEnCharge_envoyer_envoyer,
  declinedEvent: GtmEventKey.Sante_creerPriseEnCharge_envoyer_completerMaDemande,
  report: {
    message: 'Erreur de création de la demande de prise en charge',
    page: 'Création de prise en charge santé',
    service: `${API_GATEWAY_PATHS.sante}/demander-prise-en-charge`,
  },
  errorTitle: 'demande.pec.creer.erreur.title',
  errorMessage: 'demande.pec.creer.erreur.message',
  cancelTitle: 'envoi.demande.annuler.title',
  cancelMessage: 'envoi.demande.annuler.message',
  cancelConfirmedEvent: GtmEventKey.Sante_creerPriseEnCharge_annulerDemande_oui,
  cancelDeclinedEvent: GtmEventKey.Sante_creerPriseEnCharge_annulerDemande_non,
};

/** A prior approval or a quote: the hospital question, documents and a comment. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'creer-prise-en-charge',
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    DatePickerModule,
    DocumentsSectionComponent,
    CommentaireFieldComponent,
    MessageBlocComponent,
  ],
  templateUrl: './creer-prise-en-charge.component.html',
  styleUrl: '../creation/creation-page.scss',
})
export class CreerPriseEnChargeComponent extends CreerDemandeSanteBase {
  protected readonly texts = TEXTS;
  readonly priseEnChargeCommentaireForm = new CommentaireForm();
  readonly priseEnChargeHospitaliereForm = new PriseEnChargeHospitaliereForm();
  /** The hospital fields; bound to the elements' own events, so no forms directive loads with the start. */
  readonly hopital = this.priseEnChargeHospitaliereForm.controls;

  private readonly _priseEnChargeHospitaliere = signal<ReponseHospitaliere>(undefined);
  private readonly _dateEntreeIllisible = signal(false);
  /** The forms' values as signals, so that the send rule follows each change of a field. */
  private readonly _hopitalValue = toSignal(
    this.priseEnChargeHospitaliereForm.valueChanges.pipe(map(() => this.priseEnChargeHospitaliereForm.getRawValue())),
    { initialValue: this.priseEnChargeHospitaliereForm.getRawValue() },
  );
  private readonly _commentaire = toSignal(
    this.priseEnChargeCommentaireForm.valueChanges.pipe(map(() => this.priseEnChargeCommentaireForm.comment)),
    { initialValue: this.priseEnChargeCommentaireForm.comment },
  );
  private readonly _state = computed<PriseEnChargeState>(() => {
    const hopital = this._hopitalValue();
    return {
      nbFiles: this.photos.length,
      sizeInfo: this.sizeInfo,
      hospitaliere: this._priseEnChargeHospitaliere(),
      hopitalComplete: hopital.nomHopital.trim() !== '' && hopital.dateEntreeHopital !== null,
      commentaire: this._commentaire(),
    };
  });
  private readonly _canCreate = computed(() => canCreatePriseEnCharge(this._state()));
  private readonly _disclaimerLabel = computed(() => getDisclaimerLabel(this._state()));

  get priseEnChargeHospitaliere(): ReponseHospitaliere {
    return this._priseEnChargeHospitaliere();
  }
  set priseEnChargeHospitaliere(answer: ReponseHospitaliere) {
    this._priseEnChargeHospitaliere.set(answer);
  }

  /** The hospital date's field holds a text that names no day the app accepts. */
  get dateEntreeIllisible(): boolean {
    return this._dateEntreeIllisible();
  }
  set dateEntreeIllisible(illisible: boolean) {
    this._dateEntreeIllisible.set(illisible);
  }

  /** A committed hospital date: a day, or none, with the error line when the text was not a day. */
  dateEntreeChange(value: Date | null, field: HTMLElement): void {
    this.dateEntreeIllisible = value === null && (field as HTMLInputElement).value.trim() !== '';
    this.hopital.dateEntreeHopital.setValue(value);
  }

  textOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  setPriseEnChargeHospitaliere(answer: 'oui' | 'non'): void {
    if (this.priseEnChargeHospitaliere === answer) {
      return;
    }
    this.priseEnChargeHospitaliere = answer;
    this._gtmService.addEvent(
      answer === 'oui'
        ? GtmEventKey.Sante_creerPriseEnCharge_priseEnChargeHospitaliere_Oui
        : GtmEventKey.Sante_creerPriseEnCharge_priseEnChargeHospitaliere_Non,
    );
  }

  override add(): Promise<void> {
    this._gtmService.addEvent(GtmEventKey.Sante_creerPriseEnCharge_ajouterDocument);
    return super.add();
  }

  canCreate(): boolean {
    return this._canCreate();
  }

  getDisclaimerLabel(): string {
    return this._disclaimerLabel();
  }

  /** The hospital's name when there is a stay, else the empty text. */
  getHopitalName(): string {
    return this.priseEnChargeHospitaliere === 'oui' ? this.priseEnChargeHospitaliereForm.controls.nomHopital.value : '';
  }

  /**
   * The start of the care as "YYYY-MM-DD": the calendar day picked for a stay, else today in the
   * app's zone. The picker gives the picked day at midnight on the phone's clock, so its own
   * fields are that day wherever the phone is.
   */
  getDateEntreeHopital(): string {
    const entree = this.priseEnChargeHospitaliereForm.controls.dateEntreeHopital.value;
    if (this.priseEnChargeHospitaliere === 'oui' && entree) {
      const two = (n: number) => String(n).padStart(2, '0');
      return `${String(entree.getFullYear()).padStart(4, '0')}-${two(entree.getMonth() + 1)}-${two(entree.getDate())}`;
    }
    return date().format(ISO_DATE_FORMAT);
  }

  protected sendRequest(): Observable<unknown> {
    return this._santeService.createDemandePriseEnCharge(
      this.priseEnChargeCommentaireForm.comment,
      this.photos,
      this.priseEnChargeHospitaliere === 'oui',
      this.getDateEntreeHopital(),
      this.getHopitalName(),
    );
  }
}
