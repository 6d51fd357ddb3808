/*
 * Keeps the state of a certificate panel in plain fields, filled first by the lookup started on
 * init and later by the result of the upload modal. The view is not stored but worked out from
 * these fields at each reading. As the fields are not signals, a callback that changes them must
 * call markForCheck, or an OnPush subclass would keep its old drawing.
 */
import { ChangeDetectorRef, Directive, inject, OnInit, input } from '@angular/core';
import { catchError, EMPTY } from 'rxjs';
import { currentLanguage } from '../../../core/language/current-language';
import { dateChiffresText } from '../../../core/language/date-chiffres-text';
import { inlineDocumentAddress, isWebAddress } from '../data-access/document-link';
import { OrdonnancementResult } from '../data-access/ordonnancement';
import { OrdonnancementService } from '../data-access/ordonnancement.service';
import { StatutGedEnum } from '../data-access/statut-ged.enum';
import { ModalAsComponentService } from '../modal-host/modal-as-component.service';
import { UploadAttestationSecuriteSocialeComponent } from '../upload/upload-attestation-securite-sociale.component';
import { UploadAttestationResult } from '../upload/upload-attestation-result';
import { panelView, PanelView } from './panel-view';

/** The state and the actions shared by the client panel and the agent panel. */
@Directive()
export abstract class SecuriteSocialeBase implements OnInit {
  readonly numeroPersonneConcernee = input('');
  readonly numeroPersonneConnectee = input('');

  flagNoemie: boolean | undefined;
  urlTelechargement: string | undefined;
  statutGED: StatutGedEnum | undefined;
  dateTransfer: string | undefined;
  error = false;
  readonly statutGedEnum = StatutGedEnum;

  protected readonly ordonnancemmentService = inject(OrdonnancementService);
  private readonly _modalService = inject(ModalAsComponentService);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _lang = currentLanguage();

  ngOnInit(): void {
    // Inputs are bound by now, which they are not in the constructor, so the lookup gets the
    // person's number and not ''.
    this.findDemandeOrdonancement();
  }

  /** The view the state calls for. */
  get view(): PanelView {
    // The component itself serves as the PanelState, through its fields error, flagNoemie and
    // statutGED.
    return panelView(this);
  }

  /** The certificate's address when it is a web address; no link is drawn otherwise. */
  get documentLink(): string | undefined {
    return isWebAddress(this.urlTelechargement) ? this.urlTelechargement : undefined;
  }

  /** The transfer date by the app's rule for dates, in the language in use. */
  dateIn(): string {
    return dateChiffresText(this.dateTransfer, this._lang()) ?? '';
  }

  /** Loads the person's latest request into the panel. */
  findDemandeOrdonancement(): void {
    // Cleared before the request goes out, so a retry leaves the error view at once.
    this.error = false;
    this.ordonnancemmentService
      .findFromNumeroPersonneConcernee(this.numeroPersonneConcernee())
      .pipe(
        catchError(() => {
          // EMPTY completes without a value, so apply is not called and the other fields keep what
          // they had.
          this.error = true;
          this._cdr.markForCheck();
          return EMPTY;
        }),
      )
      .subscribe((result) => {
        if (result) {
          this.apply(result);
        }
      });
  }

  /** Opens the upload modal for the panel's person and applies its result. */
  modal(): void {
    const modal = this._modalService.showAsComponent(UploadAttestationSecuriteSocialeComponent, {
      numeroPersonneConcernee: this.numeroPersonneConcernee(),
      numeroPersonneConnectee: this.numeroPersonneConnectee(),
      flagNoemie: this.flagNoemie,
    });
    modal.closedWithResult.subscribe((result) => this.applyModalResult(result));
  }

  private apply(result: OrdonnancementResult): void {
    this.flagNoemie = result.flagNoemie;
    // A missing address or status leaves the earlier one in place, while the flag and the date are
    // overwritten even with undefined.
    if (result.urlDocumentTransfer) {
      this.urlTelechargement = inlineDocumentAddress(result.urlDocumentTransfer);
    }
    if (result.statutGED) {
      this.statutGED = result.statutGED;
    }
    this.dateTransfer = result.dateCreation;
    this._cdr.markForCheck();
  }

  private applyModalResult(result: UploadAttestationResult): void {
    switch (result.kind) {
      case 'upload':
        this.flagNoemie = result.flagNoemie;
        this.urlTelechargement = result.url;
        // The old status belongs to the previous document: kept at INEXPLOITABLE, it would show
        // 'unusable' where the new upload calls for 'progress'.
        this.statutGED = undefined;
        this.dateTransfer = result.dateTransfere;
        break;
      case 'error':
        this.error = true;
        break;
      // Other kinds, such as 'empty', change no field, so there is nothing to redraw.
      default:
        return;
    }
    this._cdr.markForCheck();
  }
}
