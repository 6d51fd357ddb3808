import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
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
import { ContratDetailHeaderComponent } from '../detail-sante/contrat-detail-header.component';
import { ContratDetailSanteComponent } from '../detail-sante/contrat-detail-sante.component';
import { ContratDisclaimerComponent } from '../detail-sante/contrat-disclaimer.component';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { UDB } from '../../../core/contrat/udb';
import { contratOfAnswer } from './contrat-of-answer';

type ContratDuClient = ContractSituation | LifeContract;

const ERRORS = Object.freeze({
  forbidden: { message: 'detail.contrat.error.forbidden', button: 'detail.contrat.error.retour' },
  impossible: { message: 'detail.contrat.error.impossible', button: 'detail.contrat.error.reload' },
});

/**
 * One contract of the client, shown by the view of its line of business. A contract of no view of
 * its own shows its header, its documents and the disclaimer; whatever the page cannot draw (a
 * failed or unreadable answer of its views) shows the load-error state, never an empty page.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-detail-contrat',
  imports: [
    IonContent,
    TranslatePipe,
    DetailsContratIardComponent,
    ContratDetailDocumentsComponent,
    ContratDetailHeaderComponent,
    ContratDetailSanteComponent,
    ContratDetailVieComponent,
    ContratDisclaimerComponent,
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
  readonly idDetail = signal('');
  readonly contract = signal<ContratDuClient | undefined>(undefined);
  readonly contratVie = signal<LifeContract | undefined>(undefined);
  readonly situation = signal<ContractSituation | undefined>(undefined);
  readonly contrat = signal<Contrat | undefined>(undefined);
  readonly hasError = signal(false);
  readonly errorMessage = signal('');
  readonly errorButtonMessage = signal('');
  readonly navigateBackContrats = signal(false);

  readonly displayDetailContrat = computed(() => !!(this.contrat() || this.situation() || this.contratVie()));
  readonly isContratIARD = computed(() => !!this.situation());
  readonly isContratVie = computed(() => this.contratVie()?.udb === UDB.vie);
  readonly isContratSante = computed(() => this.contrat()?.udb === UDB.sante);
  readonly isNonPayeur = computed(
    () => !this.contratVie() && !!(this.contract() as ContractSituation | undefined)?.isNonPayeur?.(),
  );
  readonly isInsured = computed(
    () => !this.contratVie() && !!(this.contract() as ContractSituation | undefined)?.isInsured?.(),
  );

  ngOnInit(): void {
    this.initContrat();
  }

  initContrat(): void {
    const id = String(this._navService.data?.['id'] ?? '');
    this.contratVie.set(undefined);
    this.situation.set(undefined);
    this.contrat.set(undefined);
    const contract =
      findContrat<ContratDuClient>(this._appService.client?.contrats as ContratDuClient[], id) ??
      this.lifeContractByNumber(id);
    this.contract.set(contract);
    if (!contract) {
      this.idDetail.set(id);
      this.fail('impossible');
      return;
    }
    // The number as the client's list writes it, which the back end knows (not the page data's padding).
    this.idDetail.set(String(contract.police));
    switch (contract.udb) {
      case UDB.vie:
        this.contratVie.set(contract as LifeContract);
        break;
      case UDB.auto:
      case UDB.habitation:
        this.situation.set(contract as ContractSituation);
        break;
      default:
        this.loadContrat();
    }
  }

  /**
   * A life contract that the client's record does not hold (one seen through a proxy or a group,
   * or one no longer in force): the life synthesis loads it by its number alone, as the life back
   * end answers every contract the client may see; its own error view covers one it refuses.
   */
  private lifeContractByNumber(id: string): LifeContract | undefined {
    return this._contratService.isContratVie(id) ? new LifeContract({ id }) : undefined;
  }

  loadContrat(): void {
    this._contratService
      .getContrat(this.idDetail(), this._appService.getClientNumber())
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (answer) => {
          const contrat = contratOfAnswer(answer);
          if (!contrat) {
            this.fail('impossible');
            return;
          }
          this.contrat.set(contrat);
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
      .fetchLibelle(`CGAR${this.contrat()?.codeProduit ?? ''}`, langue)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({ error: () => undefined });
  }

  /** A view that could not draw its contract (its own report is already made): the load-error state. */
  onViewFailed(): void {
    this.fail('impossible');
  }

  onErrorButton(): void {
    if (this.navigateBackContrats()) {
      this.navigateBack();
    } else {
      this.reload();
    }
  }

  reload(): void {
    this.hasError.set(false);
    this.initContrat();
  }

  navigateBack(): void {
    void this._navService.pop();
  }

  private fail(kind: keyof typeof ERRORS): void {
    this.hasError.set(true);
    this.errorMessage.set(ERRORS[kind].message);
    this.errorButtonMessage.set(ERRORS[kind].button);
    this.navigateBackContrats.set(kind === 'forbidden');
  }
}
