import { Component, input } from '@angular/core';
import { Contrat } from '../../../core/contrat/contrat';

/** The documents of a loaded contract: which of its conditions it may offer. */
@Component({
  selector: 'contrat-detail-documents',
  template: `<section
    class="Panel contrat-detail-documents"
    [attr.data-show-cp]="showCP()"
    [attr.data-show-cg]="showCG()"
  ></section>`,
})
export class ContratDetailDocumentsComponent {
  readonly contrat = input<Contrat | undefined>(undefined);
  readonly showCP = input(false);
  readonly showCG = input(false);
}
