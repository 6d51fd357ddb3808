import { DOCUMENT } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { LIST_MAIN_CONTAINER_ID } from '../data/sinistre-iard-constants';

/** The base of a paged list page: it brings the list's container into view. */
@Directive()
export abstract class ListeSinistreIardBase {
  protected readonly _document = inject(DOCUMENT);

  scrollToContainerTop(): void {
    this._document.getElementById(LIST_MAIN_CONTAINER_ID)?.scrollIntoView?.();
  }
}
