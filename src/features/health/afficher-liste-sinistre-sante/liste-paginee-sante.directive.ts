import { Directive, input, signal } from '@angular/core';
import { DemandeSante } from '../model/demande-sante';
import { PaginationItem, paginationWindow } from './pagination-window';

/**
 * The paging of a list of health requests: ten a page, the page window and the arrows. The
 * subclass loads a page and scrolls to the list after a page change.
 */
@Directive()
export abstract class ListePagineeSanteDirective {
  /** How many requests the list holds; read when the list starts. */
  readonly nbRecords = input(0);

  // The paging state, in signals: the page's view follows each answer.
  private readonly _itemsPerPage = signal<number>(10);
  private readonly _pageSelected = signal<number>(1);
  private readonly _nbPages = signal<number>(0);
  private readonly _hasPagination = signal<boolean>(false);
  private readonly _hasPreviousPage = signal<boolean>(false);
  private readonly _hasNextPage = signal<boolean>(false);
  private readonly _dataDisplayed = signal<DemandeSante[] | undefined>(undefined);
  private readonly _paginationDisplayed = signal<PaginationItem[]>([]);

  get itemsPerPage(): number {
    return this._itemsPerPage();
  }
  set itemsPerPage(count: number) {
    this._itemsPerPage.set(count);
  }

  get pageSelected(): number {
    return this._pageSelected();
  }
  set pageSelected(page: number) {
    this._pageSelected.set(page);
  }

  get nbPages(): number {
    return this._nbPages();
  }
  set nbPages(count: number) {
    this._nbPages.set(count);
  }

  get hasPagination(): boolean {
    return this._hasPagination();
  }
  set hasPagination(has: boolean) {
    this._hasPagination.set(has);
  }

  get hasPreviousPage(): boolean {
    return this._hasPreviousPage();
  }
  set hasPreviousPage(has: boolean) {
    this._hasPreviousPage.set(has);
  }

  get hasNextPage(): boolean {
    return this._hasNextPage();
  }
  set hasNextPage(has: boolean) {
    this._hasNextPage.set(has);
  }

  get dataDisplayed(): DemandeSante[] | undefined {
    return this._dataDisplayed();
  }
  set dataDisplayed(demandes: DemandeSante[] | undefined) {
    this._dataDisplayed.set(demandes);
  }

  get paginationDisplayed(): PaginationItem[] {
    return this._paginationDisplayed();
  }
  set paginationDisplayed(items: PaginationItem[]) {
    this._paginationDisplayed.set(items);
  }

  /** Loads a page; calls `showPage` once its requests have arrived. */
  protected abstract loadList(page: number, isFirstLoad: boolean): void;

  protected abstract scrollToList(): void;

  /** Page 1 and the page count from the count held, on the next turn of the event loop. */
  protected startList(): void {
    this.itemsPerPage = 10;
    this.pageSelected = 1;
    setTimeout(() => {
      this.nbPages = Math.ceil(Math.max(this.nbRecords(), 0) / this.itemsPerPage);
      this.loadList(1, true);
      this.hasPagination = this.nbPages > 1;
    });
  }

  changePage(page: number): void {
    this.loadList(page, false);
  }

  /** The page's requests have arrived: the page becomes the selected one. */
  protected showPage(page: number, demandes: DemandeSante[], isFirstLoad: boolean): void {
    this.pageSelected = page;
    this.hasPreviousPage = this.nbPages > 1 && page > 1;
    this.hasNextPage = page < this.nbPages;
    this.dataDisplayed = demandes;
    this.refreshPaginationDisplayed();
    if (!isFirstLoad) {
      this.scrollToList();
    }
  }

  refreshPaginationDisplayed(): void {
    this.paginationDisplayed = paginationWindow(this.nbPages, this.pageSelected);
  }

  isNumber(item: PaginationItem): item is number {
    return typeof item === 'number';
  }
}
