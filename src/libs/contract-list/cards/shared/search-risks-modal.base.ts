import { ChangeDetectorRef, DestroyRef, Directive, inject, OnInit, output } from '@angular/core';
import { debounceTime, Subject } from 'rxjs';
import { ContractService } from '../../services/contract.service';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { listedRisks } from './risk-lists';

/** How long a search modal waits after the last change before it filters. */
export const FILTER_DELAY_MS = 200;

/** The shortest search text that filters. */
export const MIN_SEARCH_LENGTH = 2;

/**
 * What the vehicles and insured-persons modals share: every risk by number until the first filter
 * pass, then the risks of the toggle's side that match the search, 200 ms after the modal opens,
 * after the last change of the search and after each use of the toggle.
 */
@Directive()
export abstract class SearchRisksModalBase implements OnInit {
  private readonly _contractService = inject(ContractService);
  protected readonly _changes = inject(ChangeDetectorRef);
  private readonly _filter$ = new Subject<void>();

  readonly modalClose = output<true>();

  displayCanceled = false;
  search = '';
  heading = '';
  risks: UnifiedRisque[] = [];
  private _all: UnifiedRisque[] = [];

  abstract get contract(): UnifiedContract;
  /** Whether a risk matches a search text of two characters or more. */
  protected abstract matchesSearch(risk: UnifiedRisque, text: string): boolean;

  constructor() {
    const subscription = this._filter$.pipe(debounceTime(FILTER_DELAY_MS)).subscribe(() => this.filterRisks());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  ngOnInit(): void {
    const nerlo = this.contract.nerlo;
    this.heading = `${nerlo?.produit?.label ?? ''} - N° ${nerlo?.numeroPolice ?? ''}`;
    this._all = [...listedRisks(nerlo?.risques, false), ...listedRisks(nerlo?.risques, true)].sort(
      (a, b) => Number(a.numeroRisque ?? 0) - Number(b.numeroRisque ?? 0),
    );
    this.risks = this._all;
    this._filter$.next();
  }

  onSearch(text: string): void {
    this.search = text;
    this._filter$.next();
  }

  onDisplayCanceledClick(): void {
    this.displayCanceled = !this.displayCanceled;
    this._filter$.next();
  }

  filterRisks(): void {
    const searching = this.search.length >= MIN_SEARCH_LENGTH;
    this.risks = this._all.filter(
      (risk) =>
        (risk.etatRisque?.code === 'A') === this.displayCanceled &&
        (!searching || this.matchesSearch(risk, this.search)),
    );
    this._changes.markForCheck();
  }

  /** The empty list's message: no risk in force, unless a search or the cancelled risks are shown. */
  emptyBecauseCanceled(): boolean {
    return !this.displayCanceled && this.search.length < MIN_SEARCH_LENGTH;
  }
}
