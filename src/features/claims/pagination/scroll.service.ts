/*
 * Reads and moves the scroll position of the window and relays "bottom reached" to subscribers.
 * The signal comes from a direct call or from setting the end flag to true.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The document's scrolling, for the paged lists. */
@Injectable({ providedIn: 'root' })
export class ScrollService {
  private readonly _document = inject(DOCUMENT);
  /**
   * A plain subject replays nothing: a late subscriber misses earlier signals.
   */
  private readonly _scrollOnBottom = new Subject<void>();
  private _isEndScroll?: boolean;

  readonly scrollOnBottom$: Observable<void> = this._scrollOnBottom.asObservable();

  get isEndScroll(): boolean | undefined {
    return this._isEndScroll;
  }

  /** Reporting the end of the content also emits on `scrollOnBottom$`. */
  set isEndScroll(value: boolean | undefined) {
    this._isEndScroll = value;
    if (value === true) {
      this.emitScrollOnBottom();
    }
  }

  get hasScroll(): boolean {
    // Either the body or the root element may hold the offset, so a zero on the first falls
    // through to the second.
    return (this._document.body?.scrollTop || this._document.documentElement?.scrollTop || 0) !== 0;
  }

  scrollTop(): void {
    this._document.defaultView?.scrollTo(0, 0);
  }

  scrollBottom(): void {
    this._document.defaultView?.scrollTo(0, this._document.body.scrollHeight);
  }

  emitScrollOnBottom(): void {
    this._scrollOnBottom.next();
  }
}
