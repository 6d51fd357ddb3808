/*
 * Draws a contract's title as up to three stacked lines. A computed gathers the contract, its risk
 * and the product label, leaves the choice of variant to productTitleLines, and the template
 * writes the lines that are filled in. The lines go through ngx-translate, which by default hands
 * back a key it does not know, so a free label such as a person's name appears as it is.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Contrat } from '../../../core/contrat/contrat';
import { ContratService } from '../../../core/contrat/contrat.service';
import { Risque } from '../../../core/contrat/risque';
import { AppService } from '../../../core/state/app.service';
import { productTitleLines } from './product-title-lines';

/** The title of a contract: its product label, and the label of its risk by the title's variant. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'product-title',
  imports: [TranslatePipe],
  template: `@let t = lines();
    <h1 class="product-title" [class.product-title--large]="large()">
      @if (t.product) {
        <span class="product-title-product">{{ t.product | translate }}</span>
      }
      @if (t.risk) {
        <span class="product-title-risk">{{ t.risk | translate }}</span>
      }
      @if (t.secondLine) {
        <span class="product-title-second">{{ t.secondLine | translate }}</span>
      }
    </h1>`,
  styles: `
    .product-title {
      display: flex;
      flex-direction: column;
      margin: 0 0 12px;
      font-size: 1.125rem;
    }
    .product-title--large {
      font-size: 1.5rem;
    }
    .product-title-risk,
    .product-title-second {
      font-weight: 400;
      font-size: 0.9em;
    }
  `,
})
export class ProductTitleComponent {
  private readonly _contratService = inject(ContratService);
  private readonly _appService = inject(AppService);

  readonly contrat = input.required<Contrat>();
  /**
   * A risk given here wins over the one looked up for the client.
   */
  readonly risque = input<Risque | undefined>(undefined);
  readonly displaySubtitle = input(true);
  /**
   * Changes the font size alone, through a class on the heading.
   */
  readonly large = input(false);

  protected readonly lines = computed(() => {
    const contrat = this.contrat();
    // Covers parents that pass no risk, such as a page header: the label then comes from the risk
    // found for the current client number. If that finds none either, the title is built without a
    // risk label.
    const risque = this.risque() ?? contrat.getRisqueClient(this._appService.getClientNumber());
    return productTitleLines(contrat, this._contratService.getContratLibelle(contrat), risque, this.displaySubtitle());
  });
}
