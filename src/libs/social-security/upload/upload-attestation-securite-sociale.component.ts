import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  output,
  viewChild,
  input,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FileInputModule } from '@libs/file-input/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { AdhesionNoemieRequest } from '../data-access/ordonnancement';
import { OrdonnancementService } from '../data-access/ordonnancement.service';
import { SECURITE_SOCIALE_SETTINGS } from '../data-access/securite-sociale-settings';
import {
  ChoixTransmissionNoemie,
  CONFIG_TRANSMISSION_NOEMIE,
  isSubmitDisabled,
  TransmissionNoemie,
} from './transmission-noemie';
import { UploadAttestationResult } from './upload-attestation-result';

/**
 * The modal in which a person chooses the remote transmission, adds their certificate, accepts
 * the conditions and sends the adhesion command. It never removes itself: whoever placed it
 * removes it when `closedWithResult` emits.
 */
@Component({
  selector: 'lib-upload-attestation-securite-sociale',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, TranslatePipe, FileInputModule],
  providers: [OrdonnancementService],
  templateUrl: './upload-attestation-securite-sociale.component.html',
  styleUrl: './upload-attestation-securite-sociale.component.scss',
})
export class UploadAttestationSecuriteSocialeComponent implements OnInit, AfterViewInit, OnDestroy {
  // Plain inputs: the placing service assigns them before the first refresh.
  readonly numeroPersonneConcernee = input('');
  readonly numeroPersonneConnectee = input('');
  readonly flagNoemie = input<boolean>();

  readonly closedWithResult = output<UploadAttestationResult>();

  transmissionNoemie = TransmissionNoemie.NON;
  filesCompact: string[] = [];
  readonly maxFileSize = '35MB';
  conditionsLegales = false;
  isOpen = false;
  /** True while the adhesion command runs, so that one press sends one command. */
  isSending = false;

  protected readonly ordonnancemmentService = inject(OrdonnancementService);
  protected readonly _settings = inject(SECURITE_SOCIALE_SETTINGS);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _dialog = viewChild<ElementRef<HTMLElement>>('dialog');
  private _openTimer: ReturnType<typeof setTimeout> | undefined;

  /** The choices offered, in order. */
  get configTransmissionNoemie(): readonly ChoixTransmissionNoemie[] {
    return CONFIG_TRANSMISSION_NOEMIE;
  }

  /** The national health insurance site's host name, the text of its link. */
  protected get healthInsuranceHost(): string {
    try {
      return new URL(this._settings.healthInsuranceSiteUrl).host;
    } catch {
      return this._settings.healthInsuranceSiteUrl;
    }
  }

  ngOnInit(): void {
    this.transmissionNoemie = this.flagNoemie() === true ? TransmissionNoemie.OUI : TransmissionNoemie.NON;
  }

  ngAfterViewInit(): void {
    this._openTimer = setTimeout(() => {
      this.isOpen = true;
      this._cdr.markForCheck();
      this._dialog()?.nativeElement.focus();
    }, 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this._openTimer);
  }

  /** A new value of the file input: the ids of the completed uploads; the submit rule is checked again. */
  onFilesChange(ids: string[] | null): void {
    this.filesCompact = ids ?? [];
    this._cdr.detectChanges();
  }

  isChoixTransmissionNoemie(choix: TransmissionNoemie): boolean {
    return this.transmissionNoemie === choix;
  }

  choixTransmissionNoemie(entry: ChoixTransmissionNoemie): void {
    this.transmissionNoemie = entry.choix;
  }

  isDisable(): boolean {
    return this.isSending || isSubmitDisabled(this.conditionsLegales, this.transmissionNoemie, this.filesCompact);
  }

  onClosed(): void {
    this.closedWithResult.emit({ kind: 'empty' });
  }

  mettreAJourSecuriteSociale(): void {
    if (this.isDisable()) {
      return;
    }
    this.isSending = true;
    this.ordonnancemmentService.postAdhesionNoemie(this.request()).subscribe({
      next: (result) =>
        this.closedWithResult.emit(
          result
            ? {
                kind: 'upload',
                url: result.urlDocumentTransfer,
                flagNoemie: result.flagNoemie,
                dateTransfere: result.dateCreation,
              }
            : { kind: 'error' },
        ),
      error: () => this.closedWithResult.emit({ kind: 'error' }),
    });
  }

  private request(): AdhesionNoemieRequest {
    const [idFileTransfer] = this.filesCompact;
    return {
      numeroPersonneConnectee: this.numeroPersonneConnectee(),
      numeroPersonneConcernee: this.numeroPersonneConcernee(),
      ...(idFileTransfer ? { idFileTransfer } : {}),
      flagNoemie: this.transmissionNoemie === TransmissionNoemie.OUI,
      origine: 'ZAVOVOR',
    };
  }
}
