import { AsyncPipe } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, input, OnChanges, SimpleChanges } from '@angular/core';
import { FileDownloadService } from '@libs/file-download';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { LifeContractService } from '../data-access/life-contract.service';
import { currentLanguage } from '../../../core/language/current-language';
import { DateChiffresPipe } from '../../../shared/pipes/date-chiffres.pipe';
import { LifeUserService } from '../data-access/life-user.service';
import { LifeApiError, LifeContractRecord } from '../model/life-contract-record';
import { DemandeSituationCompteDateSouhaiteeModalComponent } from './date-souhaitee-modal.component';
import { localDay, stringToDate } from './statement-dates';

/** Refusals whose `errors` list names business errors. */
const BUSINESS_STATUSES = [400, 404];

/**
 * The account-statement block: the request of a statement at a chosen date, its outcome, and the
 * last generated statement. A contract that is not "NEW" or has no readable first payment date
 * gets no block; without a readable extraction date there is no request button.
 */
@Component({
  selector: 'demande-situation-compte',
  imports: [AsyncPipe, DateChiffresPipe, TranslatePipe, DemandeSituationCompteDateSouhaiteeModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demande-situation-compte.component.html',
  styleUrl: './demande-situation-compte.component.scss',
})
export class DemandeSituationCompteComponent implements OnChanges {
  private readonly _contractService = inject(LifeContractService);
  private readonly _fileDownloadService = inject(FileDownloadService);
  private readonly _translate = inject(TranslateService);

  readonly btnDemandeSituationCompteIsShowBs$ = new BehaviorSubject(true);
  readonly msgDerniereSituationCompteIsShowBs$ = new BehaviorSubject(false);
  readonly msgBusinessErrorIsShowBs$ = new BehaviorSubject(false);
  readonly msgTechnicalErrorIsShowBs$ = new BehaviorSubject(false);
  readonly msgDemandePriseEnCompteIsShowBs$ = new BehaviorSubject(false);
  readonly demandeSituationCompteModalIsOpen$ = new BehaviorSubject(false);

  readonly isClient = inject(LifeUserService).isClient();
  protected readonly lang = currentLanguage();
  isEligible = false;
  dateDerniereSituationDeCompte?: Date;
  /** The day of the last statement, "yyyy-MM-dd", as the contract gives it. */
  jourDerniereSituationDeCompte?: string;
  documentId?: string;
  msgBusinessError: LifeApiError[] = [];
  readonly contrat = input<LifeContractRecord | null>();

  /** The request's eligibility and the last statement, worked out again when the contract changes. */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['contrat']) return;
    const contrat = this.contrat();
    this.isEligible =
      this._contractService.canDemanderUneSituationDeCompte(contrat) && !!stringToDate(contrat?.datePremierVersement);
    this.btnDemandeSituationCompteIsShowBs$.next(!!stringToDate(contrat?.dateExtractionDonneesGaranties));
    const last = this._contractService.getLastGeneratedSituationCompte(contrat);
    this.dateDerniereSituationDeCompte = stringToDate(last?.dateDemandeSituationCompte);
    this.jourDerniereSituationDeCompte = this.dateDerniereSituationDeCompte
      ? localDay(this.dateDerniereSituationDeCompte)
      : undefined;
    this.documentId = last?.document ?? undefined;
    this.msgDerniereSituationCompteIsShowBs$.next(!!last && !!this.dateDerniereSituationDeCompte && !!this.documentId);
  }

  toggleDemandeSituationCompteModal(): void {
    this.demandeSituationCompteModalIsOpen$.next(!this.demandeSituationCompteModalIsOpen$.value);
  }

  confirmDemandeSituationCompteModal(date: Date | null): void {
    this.btnDemandeSituationCompteIsShowBs$.next(true);
    this.msgDerniereSituationCompteIsShowBs$.next(false);
    this.msgDemandePriseEnCompteIsShowBs$.next(false);
    this.msgTechnicalErrorIsShowBs$.next(false);
    this.msgBusinessErrorIsShowBs$.next(false);
    this.demandeSituationCompteModalIsOpen$.next(false);
    if (!date) {
      return;
    }
    this._contractService.demanderUneSituationDeCompte(this.contrat()?.numeroContrat ?? '', localDay(date)).subscribe({
      next: () => {
        this.btnDemandeSituationCompteIsShowBs$.next(false);
        this.msgDemandePriseEnCompteIsShowBs$.next(true);
      },
      error: (failure: unknown) => {
        if (failure instanceof HttpErrorResponse && BUSINESS_STATUSES.includes(failure.status)) {
          this.msgBusinessError = this._contractService.messageError ?? [];
          this.msgBusinessErrorIsShowBs$.next(true);
        } else {
          this.msgTechnicalErrorIsShowBs$.next(true);
        }
      },
    });
  }

  /** Downloads the statement; a failed document request goes to the console, a failed download to the app's handler. */
  ouvrirDerniereSituationDeCompte(documentId: string | undefined): void {
    const date = this.dateDerniereSituationDeCompte;
    this._contractService.ouvrirUneSituationDeCompte(documentId ?? '').subscribe({
      next: (document) => {
        const name = `${this._translate.instant('MENU.SITUATION_COMPTE')}_${date ? fileDate(date) : ''}`;
        this._fileDownloadService.downloadFile(document.href ?? '', name, 'application/pdf').subscribe();
      },
      error: (failure: unknown) => console.error('The account statement could not be found', failure),
    });
  }

  /** The titles of the refusal, or the generic text for a client or when none is left to show. */
  businessTitles(): string[] {
    const titles = this.msgBusinessError.map((error) => error.title ?? '');
    return this.isClient || titles.length === 0 ? [] : titles;
  }
}

/** "dd_MM_yyyy" of a local date. */
function fileDate(date: Date): string {
  const [year, month, day] = localDay(date).split('-');
  return `${day}_${month}_${year}`;
}
