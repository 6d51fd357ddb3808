/*
 * Keeps the page position of a list and tells the host which page to show; it never touches the
 * items themselves. On start it waits for the host's optional promise, works out the page count
 * and buttons, and emits a first event with changePage false. Each later move goes through
 * changePage(), which waits for the host's callback, updates the state, emits with changePage true
 * and scrolls to the list. The state lives in signals behind plain accessors, so writing a
 * property also redraws this OnPush component.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, input, model, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LIST_MAIN_CONTAINER_ID, NB_SINISTRES_PAR_PAGE } from '../data/sinistre-iard-constants';
import { GAP, PageEvent, pageWindow, PageWindowItem } from './page-window';

/** The pagination bar of a paged list: "Page p sur n", previous and next, and a window of page numbers. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'liste-pagination-iard',
  exportAs: 'listePaginationIard',
  imports: [TranslatePipe],
  template: `@if (nbPages) {
    <nav
      class="pagination"
      [hidden]="hidden"
      [class.is-centered]="centered()"
      [attr.aria-label]="'pagination.page.sur' | translate: { pageSelected: currentPage(), nbPages }"
    >
      <p class="pagination-texte">{{ 'pagination.page.sur' | translate: { pageSelected: currentPage(), nbPages } }}</p>
      <div class="pagination-boutons">
        @if (hasPreviousPage) {
          <button type="button" class="pagination-precedent" (click)="changePage(currentPage() - 1)">
            {{ 'precedent' | translate }}
          </button>
        }
        @for (item of window; track $index) {
          @if (item === gap) {
            <span class="pagination-gap" aria-hidden="true">...</span>
          } @else {
            <button
              type="button"
              class="pagination-page"
              [class.is-active]="item === currentPage()"
              [attr.aria-current]="item === currentPage() ? 'page' : null"
              (click)="changePage(+item)"
            >
              {{ item }}
            </button>
          }
        }
        @if (hasNextPage) {
          <button type="button" class="pagination-suivant" (click)="changePage(currentPage() + 1)">
            {{ 'suivant' | translate }}
          </button>
        }
      </div>
    </nav>
  }`,
  styles: `
    .pagination {
      text-align: center;
      margin: 16px 0;
    }
    .pagination-boutons {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 6px;
      flex-wrap: wrap;
    }
    button {
      min-width: 36px;
      padding: 6px 10px;
      border: 1px solid #004b93;
      border-radius: 18px;
      background: #ffffff;
      color: #004b93;
      font: inherit;
      cursor: pointer;
    }
    .is-active {
      background: #004b93;
      color: #ffffff;
    }
  `,
})
export class ListePaginationIardComponent implements OnInit {
  private readonly _document = inject(DOCUMENT);

  readonly itemsPerPage = input<number>();
  readonly totalNbItems = input(0);
  /**
   * Awaited before each page change, so the host can finish its own work while the bar still shows
   * the old page.
   */
  readonly pageChange = input<() => Promise<unknown>>();
  /**
   * Delays the first calculation until it settles, typically because the total isn't known before
   * then.
   */
  readonly initPaginationPromise = input<Promise<unknown>>();
  readonly centered = input(false);
  /**
   * Being a model, it can be bound both ways: the host gives the starting page and is told of each
   * page set here.
   */
  readonly currentPage = model(1);
  // The list pages bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageChangeCompleted = output<PageEvent>();

  protected readonly gap = GAP;
  private readonly _nbPages = signal(0);
  private readonly _hidden = signal(true);
  private readonly _hasPreviousPage = signal(false);
  private readonly _hasNextPage = signal(false);
  private readonly _window = signal<PageWindowItem[]>([]);

  get nbPages(): number {
    return this._nbPages();
  }
  set nbPages(value: number) {
    this._nbPages.set(value);
  }

  get hidden(): boolean {
    return this._hidden();
  }
  set hidden(value: boolean) {
    this._hidden.set(value);
  }

  get hasPreviousPage(): boolean {
    return this._hasPreviousPage();
  }
  set hasPreviousPage(value: boolean) {
    this._hasPreviousPage.set(value);
  }

  get hasNextPage(): boolean {
    return this._hasNextPage();
  }
  set hasNextPage(value: boolean) {
    this._hasNextPage.set(value);
  }

  get window(): PageWindowItem[] {
    return this._window();
  }
  set window(value: PageWindowItem[]) {
    this._window.set(value);
  }

  /**
   * "||" rather than "??" makes a size of 0 fall back to the default too, which keeps the page
   * count from dividing by zero.
   */
  get pageSize(): number {
    return this.itemsPerPage() || NB_SINISTRES_PAR_PAGE;
  }

  /**
   * Angular doesn't wait for this promise, so the first event comes after ngOnInit has returned.
   */
  ngOnInit(): void {
    void this.start();
  }

  /**
   * Call it again when the total or the page size has changed: the page count is a stored value
   * and doesn't follow the inputs by itself.
   */
  initPagination(): void {
    // A missing, zero or non-numeric page from the host becomes page 1 before anything is derived
    // from it.
    if (!this.currentPage() || Number.isNaN(Number(this.currentPage()))) {
      this.currentPage.set(1);
    }
    const currentPage = this.currentPage();
    // A partly filled last page counts: 11 items at 10 a page give ceil(1.1) = 2 pages, and no
    // items give 0, for which the template draws nothing.
    this.nbPages = Math.ceil((this.totalNbItems() || 0) / this.pageSize);
    this.hidden = this.nbPages <= 1;
    this.hasPreviousPage = this.nbPages > 1 && currentPage > 1;
    this.hasNextPage = currentPage < this.nbPages;
    this.onPageChangeCompleted.emit({ pageNumber: currentPage, pageSize: this.pageSize, changePage: false });
    this.refreshPaginationDisplayed();
  }

  /**
   * Goes back to page 1 and starts over, waiting again for the promise held by the input at that
   * moment. It ends in a first-style event with changePage false and doesn't call the host's
   * pageChange.
   */
  resetPagination(): Promise<void> {
    this.currentPage.set(1);
    return this.start();
  }

  /**
   * If the host's callback rejects, the rejection passes to the caller and nothing below runs: the
   * page, the buttons and the window stay as they were and no event is sent. The page count is
   * taken as it stands, not recalculated.
   */
  async changePage(page: number): Promise<void> {
    const pageChange = this.pageChange();
    if (pageChange) {
      await pageChange();
    }
    // Has to precede refreshPaginationDisplayed(), which reads the page from this model and would
    // otherwise build the window around the old one.
    this.currentPage.set(page);
    this.hasPreviousPage = this.nbPages > 1 && page > 1;
    this.hasNextPage = page < this.nbPages;
    this.refreshPaginationDisplayed();
    // Sent once the state is complete, so a listener that reads the bar sees the new page and
    // buttons.
    this.onPageChangeCompleted.emit({ pageNumber: page, pageSize: this.pageSize, changePage: true });
    this.scrollAfterChangePage();
  }

  refreshPaginationDisplayed(): void {
    this.window = pageWindow(this.currentPage(), this.nbPages);
  }

  scrollAfterChangePage(): void {
    // Does nothing when the container isn't on the page or the DOM in use has no scrollIntoView,
    // as in some test environments.
    this._document.getElementById(LIST_MAIN_CONTAINER_ID)?.scrollIntoView?.();
  }

  private async start(): Promise<void> {
    // A rejected promise is swallowed so that the bar still initialises, using whatever total the
    // host has given by then. With no promise the await still defers the rest to a microtask, so
    // both cases emit asynchronously.
    await (this.initPaginationPromise() ?? Promise.resolve()).catch(() => undefined);
    this.initPagination();
  }
}
