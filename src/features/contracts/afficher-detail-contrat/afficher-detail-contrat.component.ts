import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Contrat, ContratRecord } from '../../../core/contrat/contrat';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { ContractSituation } from '../../../core/contrat/contract-situation';
import { LANGUE_DEFAUT } from '../../../core/language/language.constants';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { ContratDetailDocumentsComponent } from '../contrat-detail-documents/contrat-detail-documents.component';
import { DetailsContratIardComponent } from '../contrat-detail-iard/contrat-detail-iard.component';
import { ContratDetailVieComponent } from '../contrat-detail-vie/contrat-detail-vie.component';
import { findContrat } from '../contrat-lookup';
import { ContratDetailSanteComponent } from '../detail-sante/contrat-detail-sante.component';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { UDB } from '../../../core/contrat/udb';

type ContratDuClient = ContractSituation | LifeContract;

const ERRORS = Object.freeze({
  forbidden: { message: 'detail.contrat.error.forbidden', button: 'detail.contrat.error.retour' },
  impossible: { message: 'detail.contrat.error.impossible', button: 'detail.contrat.error.reload' },
});

/** One contract of the client, shown by the view of its line of business. */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'afficher-detail-contrat',
  imports: [
    IonContent,
    TranslatePipe,
    DetailsContratIardComponent,
    ContratDetailDocumentsComponent,
    ContratDetailSanteComponent,
    ContratDetailVieComponent,
  ],
  templateUrl: './afficher-detail-contrat.component.html',
  styleUrl: './afficher-detail-contrat.component.scss',
})
export class AfficherDetailContratComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _contratService = inject(ContratService);
  private readonly _libelles = inject(LibellesService);
  private readonly _translate = inject(TranslateService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly errorPicture = `${ASSET_IMG_PATH}maintenance-mobile.svg`;
  idDetail = '';
  contract?: ContratDuClient;
  contratVie?: LifeContract;
  situation?: ContractSituation;
  contrat?: Contrat;
  hasError = false;
  errorMessage = '';
  errorButtonMessage = '';
  navigateBackContrats = false;

  get displayDetailContrat(): boolean {
    return !!(this.contrat || this.situation || this.contratVie);
  }

  get isContratIARD(): boolean {
    return !!this.situation;
  }

  get isContratVie(): boolean {
    return !!this.contratVie && this.contratVie.udb === UDB.vie;
  }

  get isContratSante(): boolean {
    return !!this.contrat && this.contrat.udb === UDB.sante;
  }

  get isNonPayeur(): boolean {
    return !this.contratVie && !!(this.contract as ContractSituation | undefined)?.isNonPayeur?.();
  }

  get isInsured(): boolean {
    return !this.contratVie && !!(this.contract as ContractSituation | undefined)?.isInsured?.();
  }

  ngOnInit(): void {
    this.initContrat();
  }

  initContrat(): void {
    this.idDetail = String(this._navService.data?.['id'] ?? '');
    this.contract = findContrat<ContratDuClient>(this._appService.client?.contrats as ContratDuClient[], this.idDetail);
    if (!this.contract) {
      this.fail('impossible');
      return;
    }
    // The number as the client's list writes it, which the back end knows (not the page data's padding).
    this.idDetail = String(this.contract.police);
    switch (this.contract.udb) {
      case UDB.vie:
        this.contratVie = this.contract as LifeContract;
        break;
      case UDB.auto:
      case UDB.habitation:
        this.situation = this.contract as ContractSituation;
        break;
      default:
        this.loadContrat();
    }
  }

  loadContrat(): void {
    this._contratService
      .getContrat(this.idDetail, this._appService.getClientNumber())
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (record) => {
          this.contrat = new Contrat(record as ContratRecord);
          this.loadLibelleGaranties();
        },
        error: (failure: unknown) => {
          const status = failure instanceof HttpErrorResponse ? failure.status : 0;
          this.fail(status === 401 || status === 403 ? 'forbidden' : 'impossible');
        },
      });
  }

  /** The guarantee labels of the product; not awaited, and a failure leaves the lines that need them out. */
  loadLibelleGaranties(): void {
    const langue = this._translate.getCurrentLang() || LANGUE_DEFAUT;
    this._libelles
      .fetchLibelle(`CGAR${this.contrat?.codeProduit ?? ''}`, langue)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({ error: () => undefined });
  }

  onErrorButton(): void {
    if (this.navigateBackContrats) {
      this.navigateBack();
    } else {
      this.reload();
    }
  }

  reload(): void {
    this.hasError = false;
    this.initContrat();
  }

  navigateBack(): void {
    void this._navService.pop();
  }

  private fail(kind: keyof typeof ERRORS): void {
    this.hasError = true;
    this.errorMessage = ERRORS[kind].message;
    this.errorButtonMessage = ERRORS[kind].button;
    this.navigateBackContrats = kind === 'forbidden';
  }
}
