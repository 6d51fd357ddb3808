import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { LifeContractSyntheseComponent } from '@libs/life-contract/ui';
import { LifeContract } from '../../../core/contrat/life-contract';
import { NavService } from '../../../core/nav/nav.service';

/**
 * A life contract: the life library's synthesis for its number; its error view's button leaves the
 * page, and an answer without a contract is handed to the page.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'contrat-detail-vie',
  imports: [LifeContractSyntheseComponent],
  template: `@if (contrat()?.police; as police) {
    <life-contract-synthese
      [contractNumber]="police"
      (backFromError)="back()"
      (contractUnreadable)="unreadable.emit()"
    />
  }`,
})
export class ContratDetailVieComponent {
  private readonly _navService = inject(NavService);
  readonly contrat = input<LifeContract | undefined>(undefined);
  /** The synthesis found no contract in its answer. */
  readonly unreadable = output<void>();

  back(): void {
    void this._navService.pop();
  }
}
