import { Component, input } from '@angular/core';

/** The car or home contract's block; it loads its own situation from `idDetail`. */
@Component({
  selector: 'contrat-detail-iard',
  template: `<section class="Panel contrat-detail-iard" [attr.data-id-detail]="idDetail()"></section>`,
})
export class DetailsContratIardComponent {
  readonly idDetail = input<string | undefined>(undefined);
}
