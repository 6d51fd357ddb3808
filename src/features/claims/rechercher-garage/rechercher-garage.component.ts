/*
 * Drives the search page through signals: a load fills the list of garages, the full result rows
 * are built from it, and the query control narrows those rows to the ones shown. A tap on a row or
 * a submit turns rows into garages and pushes the results page with them. The header's back action
 * lives in the navigation service, so the page registers its own on init and on each re-entry, and
 * clears it on destroy. Leaving asks for confirmation first, under a flag that keeps a second
 * dialog from opening.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { ConfirmationModalComponent } from '../../../shared/modal/confirmation-modal/confirmation-modal.component';
import { SinistresIardService } from '../data/sinistres-iard.service';
import { Garage, instanceOfGarage, ResultatRecherche } from '../garages/garage';
import {
  aggregateLocaliteAndGarages,
  filterResults,
  garagesAppelables,
  garagesSoumis,
  getResultTitle,
  searchGarageByLocation,
} from '../garages/garage-search';
import { ROUTE_GARAGE_RESULTAT, ROUTE_LISTE_SINISTRES } from '../routing/claim-routes';
import { RechercherGarageForm } from './rechercher-garage-form';
import { ASSET_IMG_PATH } from '../../../core/assets/asset-img-path';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/**
 * Handed to the dialog as its action; only a result that carries it back makes the page leave.
 */
const ACTION_CANCEL_RECHERCHE = 'CANCEL';

/** The partner garage search: loads the garages once and searches them by name or town. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'rechercher-garage',
  imports: [KitIconComponent, IonContent, ReactiveFormsModule, TranslatePipe, TrustHtmlPipe, UpperCasePipe],
  templateUrl: './rechercher-garage.component.html',
  styleUrl: './rechercher-garage.component.scss',
})
export class RechercherGarageComponent implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _sinistresIardService = inject(SinistresIardService);
  private readonly _modalService = inject(ModalService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  /** The claims-list return the search was opened with; a results page never changes it. */
  private readonly _cancelBackToSinistre = this._navService.data['cancelBackToSinistre'] === true;
  /**
   * Kept as one function instance so that teardown can compare it by identity with the registered
   * action; a fresh arrow per registration would never match.
   */
  private readonly _cancelAction = (): void => void this.cancel();

  readonly rechercherGarageForm = new RechercherGarageForm();
  protected readonly img = ASSET_IMG_PATH;
  private readonly _garages = signal<Garage[]>([]);
  private readonly _fullResults = signal<ResultatRecherche[]>([]);
  private readonly _currentResults = signal<ResultatRecherche[]>([]);
  private readonly _isInputTouched = signal(false);
  private readonly _isError = signal(false);
  /**
   * Must stay below the form field, because field initialisers run in order. It mirrors the
   * control so that the computed signals react to typing.
   */
  private readonly _query = toSignal(this.rechercherGarageForm.query.valueChanges, {
    initialValue: this.rechercherGarageForm.query.value,
  });
  /**
   * True from the request for the confirmation until it closes or fails to open.
   */
  private _inProcess = false;

  get garages(): Garage[] {
    return this._garages();
  }
  set garages(value: Garage[]) {
    this._garages.set(value);
  }

  get fullResults(): ResultatRecherche[] {
    return this._fullResults();
  }
  set fullResults(value: ResultatRecherche[]) {
    this._fullResults.set(value);
  }

  get currentResults(): ResultatRecherche[] {
    return this._currentResults();
  }
  set currentResults(value: ResultatRecherche[]) {
    this._currentResults.set(value);
  }

  get isInputTouched(): boolean {
    return this._isInputTouched();
  }
  set isInputTouched(value: boolean) {
    this._isInputTouched.set(value);
  }

  get isError(): boolean {
    return this._isError();
  }
  set isError(value: boolean) {
    this._isError.set(value);
  }

  /**
   * Once the field has had the focus, emptying the query is not enough to bring the onboarding
   * back; `resetSearch` also clears the flag.
   */
  readonly displayOnboarding = computed(() => this._query() === '' && !this._isInputTouched());

  readonly hasQuery = computed(() => this._query() !== '');

  ngOnInit(): void {
    // Typing before the garages arrive filters an empty list; `setGarages` filters again with the
    // query as it then stands.
    this.rechercherGarageForm.query.valueChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((query) => (this.currentResults = filterResults(this.fullResults, query)));
    this._destroyRef.onDestroy(() => {
      // Another page may have registered its own action by now, and clearing without this test
      // would drop that one.
      if (this._navService.onCancelAction === this._cancelAction) {
        this._navService.setOnCancel();
      }
    });
    this.registerCancel();
    this.loadGarages();
  }

  /** Back from a results page: the header's back is this page's again. */
  ionViewWillEnter(): void {
    this.registerCancel();
  }

  loadGarages(): void {
    // Cleared first, so that a new attempt after a failure does not show the old error while it
    // waits.
    this.isError = false;
    this._sinistresIardService
      .getGaragesVitrol()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        // An answer that is not an array counts as no garages, not as an error.
        next: (garages) => this.setGarages(Array.isArray(garages) ? garages : []),
        error: () => {
          this.isError = true;
          this.setGarages([]);
        },
      });
  }

  title(resultat: ResultatRecherche): string {
    return getResultTitle(resultat);
  }

  isGarage(resultat: ResultatRecherche): boolean {
    return instanceOfGarage(resultat);
  }

  resetSearch(): void {
    // The control emits at once, so the rows are filtered for the empty query before the touched
    // flag falls.
    this.rechercherGarageForm.query.setValue('');
    this.isInputTouched = false;
  }

  onFocus(): void {
    this.isInputTouched = true;
  }

  /** The garages of every matching row, each once, by name. */
  goToResultPage(): void {
    const query = this.rechercherGarageForm.query.value;
    if (this.currentResults.length === 0 || query === '') {
      return;
    }
    this.pushResults({
      garages: garagesSoumis(this.currentResults, this.garages),
      query,
      cancelBackToSinistre: this._cancelBackToSinistre,
    });
  }

  goToSelectedResult(resultat: ResultatRecherche): void {
    const data = this._navService.data;
    // A garage row sends just itself, titled by `selectedResult`; any other row sends the garages
    // found at its place, titled by `query`.
    if (instanceOfGarage(resultat)) {
      data['garages'] = [resultat];
      data['selectedResult'] = getResultTitle(resultat);
    } else {
      data['garages'] = searchGarageByLocation(this.garages, resultat);
      data['query'] = getResultTitle(resultat);
    }
    data['cancelBackToSinistre'] = this._cancelBackToSinistre;
    this.pushResults(data);
  }

  /** The header's back: asks, then returns to the root (or to the claims list the search began on). */
  async cancel(): Promise<void> {
    // A second back while the dialog is opening or open only registers the action again.
    if (this._inProcess) {
      this.registerCancel();
      return;
    }
    // Set before the await, so that a call made while the dialog is being created already sees it.
    this._inProcess = true;
    try {
      const modal = await this._modalService.create(ConfirmationModalComponent, {
        title: 'sinistre.declaration.bris.de.glace.annulation.title',
        message: 'sinistre.declaration.bris.de.glace.annulation.message',
        dismiss: 'non',
        confirm: 'oui',
        action: ACTION_CANCEL_RECHERCHE,
      });
      modal.onDidDismiss((result) => {
        this._inProcess = false;
        // A dismissal without a result, or with another action, means staying, so the back action
        // is registered for the next press.
        if (result?.action === ACTION_CANCEL_RECHERCHE) {
          // Nothing awaits this callback, so the surrounding catch would not see a failed
          // departure; it is reported here.
          this.leave().catch((f: unknown) => this._errorHandler.handleError(f));
        } else {
          this.registerCancel();
        }
      });
    } catch {
      // Without this reset, one failed opening would keep the confirmation from being asked again.
      this._inProcess = false;
      this.registerCancel();
    }
  }

  private async leave(): Promise<void> {
    if (this._cancelBackToSinistre) {
      // Taken before the pop, so that the claims list is pushed with the same object the pop was
      // given.
      const data = this._navService.data;
      await this._navService.popToRoot(data, false);
      await this._navService.push(ROUTE_LISTE_SINISTRES, data);
    } else {
      await this._navService.popToRoot({}, true);
    }
  }

  private setGarages(loaded: Garage[]): void {
    // The order matters: the rows are built from the garages just stored, and the shown rows from
    // the rows just built. The last step applies a query typed during the load.
    this.garages = garagesAppelables(loaded);
    this.fullResults = aggregateLocaliteAndGarages(this.garages);
    this.currentResults = filterResults(this.fullResults, this.rechercherGarageForm.query.value);
  }

  private pushResults(data: Record<string, unknown>): void {
    // Callers do not wait for the push, so a rejection goes to the error handler rather than being
    // left unhandled.
    this._navService.push(ROUTE_GARAGE_RESULTAT, data).catch((f: unknown) => this._errorHandler.handleError(f));
  }

  private registerCancel(): void {
    this._navService.setOnCancel(this._cancelAction);
  }
}
