import { Directive, input } from '@angular/core';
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

  itemsPerPage = 10;
  pageSelected = 1;
  nbPages = 0;
  hasPagination = false;
  hasPreviousPage = false;
  hasNextPage = false;
  dataDisplayed?: DemandeSante[];
  paginationDisplayed: PaginationItem[] = [];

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
