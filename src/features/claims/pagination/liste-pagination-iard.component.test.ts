/*
 * Runs the pagination bar in TestBed and checks three things together: its state, the events it
 * emits and what it draws. bar() creates the component, sets its inputs and waits for the first
 * event; drawn() then reads the DOM. Both views matter because the state changes after an await,
 * outside the first rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ListePaginationIardComponent } from './liste-pagination-iard.component';
import { PageEvent } from './page-window';

async function bar(totalNbItems: number, currentPage?: number) {
  TestBed.configureTestingModule({ imports: [ListePaginationIardComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(ListePaginationIardComponent);
  const events: PageEvent[] = [];
  fixture.componentRef.setInput('totalNbItems', totalNbItems);
  if (currentPage !== undefined) fixture.componentRef.setInput('currentPage', currentPage);
  // The subscription must come before the first detectChanges(), which runs ngOnInit: an output
  // doesn't replay events to late subscribers.
  fixture.componentInstance.onPageChangeCompleted.subscribe((e) => events.push(e));
  fixture.detectChanges();
  await fixture.whenStable();
  return { bar: fixture.componentInstance, fixture, events };
}

/** What the bar draws: shown, its previous and next buttons, its active page. */
function drawn(fixture: { detectChanges(): void; nativeElement: unknown }) {
  // The page count is set after the first rendering, so the bar has to be rendered again before
  // its DOM is read.
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const nav = host.querySelector<HTMLElement>('nav.pagination');
  // With no pages the nav is absent, with one page it exists but is hidden; both count as not
  // shown.
  return {
    shown: nav !== null && !nav.hidden,
    previous: host.querySelector('.pagination-precedent') !== null,
    next: host.querySelector('.pagination-suivant') !== null,
    active: host.querySelector('.pagination-page.is-active')?.textContent?.trim(),
  };
}

describe('the pagination bar', () => {
  // With 10 items a page, 10 items fit on one page and the bar stays hidden, while 11 need a
  // second one and show it.
  it.each([
    [0, 0, true, false, false],
    [10, 1, true, false, false],
    [11, 2, false, false, true],
    [70, 7, false, false, true],
  ])(
    '%s items: %s pages, hidden %s, previous %s, next %s; one first event for page 1',
    async (total, pages, hidden, previous, next) => {
      const { bar: b, fixture, events } = await bar(total);
      expect([b.nbPages, b.hidden, b.hasPreviousPage, b.hasNextPage]).toEqual([pages, hidden, previous, next]);
      expect(events).toEqual([{ pageNumber: 1, pageSize: 10, changePage: false }]);
      expect(drawn(fixture)).toMatchObject({ shown: !hidden, previous, next });
    },
  );

  it('starts on the given page, and a change waits for the host before it is sent', async () => {
    const { bar: b, fixture, events } = await bar(50, 3);
    expect(events[0]).toEqual({ pageNumber: 3, pageSize: 10, changePage: false });
    expect(b.hasPreviousPage).toBe(true);
    expect(drawn(fixture)).toEqual({ shown: true, previous: true, next: true, active: '3' });
    const order: string[] = [];
    // The host callback and the event push to the same array, so the array records which came
    // first.
    fixture.componentRef.setInput('pageChange', async () => void order.push('host'));
    b.onPageChangeCompleted.subscribe(() => order.push('event'));
    await b.changePage(5);
    expect(order).toEqual(['host', 'event']);
    // changePage is true here and false in the first event; that is how a host tells a move from
    // the initial position.
    expect(events.at(-1)).toEqual({ pageNumber: 5, pageSize: 10, changePage: true });
    // Page 5 is the last of 50 / 10 = 5 pages, so the next button goes away.
    expect(b.hasNextPage).toBe(false);
    expect(drawn(fixture)).toEqual({ shown: true, previous: true, next: false, active: '5' });
  });
});
