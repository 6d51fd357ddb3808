/*
 * Shows the documents a request still lacks and sends files or a comment to complete it. ngOnInit
 * copies the navigation data into signals, from which the names and the downloadable forms are
 * computed. create() and cancel() both go through confirmRequest, which holds inProcess true while
 * its dialog is open, so neither starts over the other's dialog. The back action registered at
 * start must be registered again whenever a cancel ends with the page still open, and is dropped
 * before leaving.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { currentLanguage } from '../../../core/language/current-language';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { AttachmentPickerDirective } from '../../../shared/attachments/attachment-picker.directive';
import { BasketFeature } from '../../../shared/attachments/basket-feature';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { CommentaireForm } from '../creation/commentaire-form';
import { CommentaireFieldComponent } from '../creation/commentaire-field/commentaire-field.component';
import { confirmRequest, ConfirmationTexts } from '../creation/confirm-request';
import { DocumentsSectionComponent } from '../creation/documents-section/documents-section.component';
import { canAddDocumentManquant } from '../creation/send-rules';
import { openDocumentLink } from '../detail/document-link';
import { DocumentSortant, getCodeTranslation, getConcatDocumentsNames } from '../detail/document-sortant';
import { CANCEL_REQUEST_ACTION, SEND_REQUEST_ACTION } from '../modal-actions';
import { SinistreSanteService } from '../sinistre-sante.service';

/** The error icon of the missing-documents panel (24×24 view box). */
const ERROR_ICON = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z';

/**
 * Translation keys, except for action: confirmRequest answers true only if the dialog closes with
 * exactly this value.
 */
const SEND_CONFIRMATION: ConfirmationTexts = {
  title: 'envoi.remboursement.confirmation.title',
  message: 'envoi.remboursement.confirmation.message',
  dismiss: 'envoi.demande.completer',
  confirm: 'envoyer',
  action: SEND_REQUEST_ACTION,
};

/**
 * Here "oui" confirms the cancelling, so it is the button that loses the files; "non" or any other
 * way of closing keeps them.
 */
const CANCEL_CONFIRMATION: ConfirmationTexts = {
  title: 'envoyer.documents.annuler.title',
  message: 'envoyer.documents.annuler.message',
  dismiss: 'non',
  confirm: 'oui',
  action: CANCEL_REQUEST_ACTION,
};

/**
 * What a request still awaits: the missing documents named, the forms to download, the files and
 * a comment sent as the request's complement. Cancelling is the header's back action.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'document-manquant',
  imports: [IonContent, IonButton, TranslatePipe, DocumentsSectionComponent, CommentaireFieldComponent],
  templateUrl: './ajouter-document-manquant.component.html',
  styleUrls: ['../creation/creation-page.scss', './ajouter-document-manquant.component.scss'],
})
export class AjouterDocumentManquantComponent extends AttachmentPickerDirective implements OnInit {
  private readonly _santeService = inject(SinistreSanteService);
  private readonly _navService = inject(NavService);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);
  private readonly _trans = inject(TransPipe);
  private readonly _lang = currentLanguage();

  protected readonly basketFeature = BasketFeature.SINISTRE_SANTE;
  /**
   * Has to stay above _commentaire: fields are initialised in order, and that initialiser reads
   * this form both for its valueChanges and for its first value.
   */
  readonly ajoutDocumentManquantCommentaireForm = new CommentaireForm();
  readonly errorIcon = ERROR_ICON;
  /**
   * Kept as a signal behind the plain docsManquants property, so that an assignment refreshes both
   * the forms and the joined names.
   */
  private readonly _docsManquants = signal<DocumentSortant[]>([]);
  private readonly _idDemande = signal('');
  /** The comment as a signal, so that the send rule follows each keystroke. */
  private readonly _commentaire = toSignal(
    this.ajoutDocumentManquantCommentaireForm.valueChanges.pipe(map(() => this.commentaire)),
    { initialValue: this.commentaire },
  );
  /**
   * A computed runs again only when a signal it has read changes. Reading the form's plain getter
   * here would leave the button on its old state while the client types.
   */
  private readonly _canCreate = computed(() => canAddDocumentManquant(this.photos.length, this._commentaire()));

  get docsManquants(): DocumentSortant[] {
    return this._docsManquants();
  }
  set docsManquants(documents: DocumentSortant[]) {
    this._docsManquants.set(documents);
  }

  get idDemande(): string {
    return this._idDemande();
  }
  set idDemande(idDemande: string) {
    this._idDemande.set(idDemande);
  }

  /**
   * Registers the back action before reading the navigation data; the setters then fill the
   * signals.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.registerCancel();
    const data = this._navService.data;
    // Anything but an array becomes an empty list, so the filter and the joined names have an
    // array to work on. The elements themselves are not checked.
    this.docsManquants = Array.isArray(data['docsManquants']) ? (data['docsManquants'] as DocumentSortant[]) : [];
    // Without the fallback, a missing id would turn into the text "undefined"; a numeric id such
    // as 12 becomes "12".
    this.idDemande = String(data['idDemande'] ?? '');
  }

  /**
   * The form's current text, read afresh at each call; create() uses it so that what is sent is
   * the text at that moment.
   */
  get commentaire(): string {
    return this.ajoutDocumentManquantCommentaireForm.comment;
  }

  /**
   * This page sets no condition of its own on adding a file.
   */
  canAdd(): boolean {
    return true;
  }

  canCreate(): boolean {
    return this._canCreate();
  }

  /**
   * Also true while an upload is under way and no file has arrived yet, so the section does not
   * wait for the first finished one.
   */
  displayFileManagerSection(): boolean {
    return this.photos.length > 0 || this.pictureUploading.length > 0;
  }

  hasDownloadLink(): boolean {
    return this.formulaires().length > 0;
  }

  documentsAvecFormulaire(): DocumentSortant[] {
    return this.formulaires();
  }

  /** The missing documents that come with a form to download. */
  protected readonly formulaires = computed(() => this._docsManquants().filter((document) => !!document.downloadLink));

  /**
   * Gives the template access to the imported function of the same name; the bare call inside
   * reaches that import, not this method, so there is no recursion.
   */
  getCodeTranslation(document: DocumentSortant): string {
    return getCodeTranslation(this._trans, document);
  }

  getConcatDocumentsNames(): string {
    return this.documentsNames();
  }

  /** The missing documents' names, in the language in use. */
  protected readonly documentsNames = computed(() => {
    // Read only to make the computed depend on the language. Its value is not used, but without
    // this line the names would stay in the former language after a switch.
    this._lang();
    return getConcatDocumentsNames(this._trans, this._docsManquants());
  });

  /**
   * A document without a link passes undefined on to openDocumentLink. The promise is deliberately
   * not awaited.
   */
  openUrl(document: DocumentSortant): void {
    void openDocumentLink(this._systemBrowser, document.downloadLink?.href);
  }

  navigateBack(): Promise<void> {
    return this._navService.pop();
  }

  /** Sends the files and the comment once the client confirmed; the detail shows the request anew. */
  async create(): Promise<void> {
    // Turns away a second tap while a dialog is open, and applies the send rule again in case the
    // call does not come from an enabled button.
    if (this.inProcess || !this.canCreate()) {
      return;
    }
    // Both false (declined) and undefined (no dialog could open) end the sending here, with
    // nothing changed on the page.
    const confirmed = await confirmRequest(this._modalService, SEND_CONFIRMATION, (value) => (this.inProcess = value));
    if (!confirmed) {
      return;
    }
    // Files, id and comment are read after the dialog has closed, not when it was opened.
    this._santeService.addDocumentManquant(this.photos, this.idDemande, this.commentaire).subscribe({
      next: () => void this.afterSending(),
      // The page keeps its files and comment; the app's handler shows the failure.
      error: (failure: unknown) => this._errorHandler.handleError(failure),
    });
  }

  /** The header's back action: asks, then empties the basket and leaves. */
  async cancel(): Promise<void> {
    // A dialog is already open: no second one is asked for, and the back action is put back for
    // the next press.
    if (this.inProcess) {
      this.registerCancel();
      return;
    }
    const confirmed = await confirmRequest(
      this._modalService,
      CANCEL_CONFIRMATION,
      (value) => (this.inProcess = value),
    );
    if (!confirmed) {
      this.registerCancel();
      return;
    }
    // Drops the callback before leaving, so the header does not keep calling a page that is gone.
    this._navService.setOnCancel();
    this._photoService.clearPhotos();
    // This is the comment held by the basket service, distinct from the page's own form, and
    // clearPhotos() is not relied on to reset it.
    this._photoService.comment = '';
    await this.navigateBack();
  }

  /**
   * Runs once the PUT has answered. The navigation is awaited before the snackbar is raised
   * because a navigation closes it; the basket is emptied last, once the page has been left.
   */
  private async afterSending(): Promise<void> {
    this._navService.setOnCancel();
    await this.navigateBack();
    this._notificationService.notificationContent = new NotificationContent(
      'envoi.demande.succes.title',
      'envoi.demande.succes.message',
      false,
    );
    this._notificationService.toggleIsActive(true);
    this._photoService.clearPhotos();
  }

  /**
   * The arrow function keeps "this" bound to the page when the header calls it later.
   */
  private registerCancel(): void {
    this._navService.setOnCancel(() => void this.cancel());
  }
}
