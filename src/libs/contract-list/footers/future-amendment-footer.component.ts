/*
 * Tells under a card when a future change takes effect. `ngOnInit` derives the kind and the date
 * once from the first inputs, and the template passes both to a pipe that phrases them
 * asynchronously. The agent also sees the translated kind in bold, while the customer sees the
 * sentence only.
 */
import { AsyncPipe, UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractService } from '../services/contract.service';
import { FutureEffectType } from '../model/card-rules';
import { DescriptionEffetFuturPipe } from '../pipes/description-effet-futur.pipe';
import { EvenementEffetFutur, UnifiedContract } from '../unified/unified-contract';

/** The kind of a future change: the contract's own emission takes effect later, or an amendment does. */
export function futureEffectKind(contract: UnifiedContract, event?: EvenementEffetFutur | null): FutureEffectType {
  // A contract without `nerlo` has no emission to compare, so the event is ignored.
  if (!contract.nerlo) return FutureEffectType.AFN;
  // Strict comparison: emission 1 against event 1 is the contract's own start, against 2 an
  // amendment. A missing event also gives an amendment when the contract has an emission number.
  return event?.numeroEmission === contract.nerlo.numeroEmission ? FutureEffectType.AFN : FutureEffectType.AVT;
}

/** The line under a card that tells of a future effect: the contract starting later, or an amendment. */
@Component({
  selector: 'lib-future-amendment-footer',
  imports: [TranslatePipe, AsyncPipe, UpperCasePipe, DescriptionEffetFuturPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="future-footer">
      @if (!isViewCustomer) {
        <strong>{{ labelDependingOnFutureEffectType | translate | uppercase }}</strong>
      }
      {{ dateEffet | descriptionEffetFutur: isViewCustomer : labelDependingOnFutureEffectType | async }}
    </p>
  `,
  styles: [':host { display: block; } .future-footer { margin: 0; padding: 8px 12px; font-size: 0.875rem; }'],
})
export class FutureAmendmentFooterComponent implements OnInit {
  private readonly _contractService = inject(ContractService);

  readonly eefe = input<EvenementEffetFutur | null>();
  readonly contrat = input.required<UnifiedContract>();

  labelDependingOnFutureEffectType: FutureEffectType = FutureEffectType.AFN;
  dateEffet?: string;

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  /**
   * Runs after the first input binding, so the required `contrat` can be read here but not in a
   * field initialiser.
   */
  ngOnInit(): void {
    this.labelDependingOnFutureEffectType = futureEffectKind(this.contrat(), this.eefe());
    const contrat = this.contrat();
    // With `nerlo` the date comes from the event, and stays undefined without one; otherwise the
    // contract's own date is used.
    this.dateEffet = contrat.nerlo ? (this.eefe()?.['dateEffet'] as string | undefined) : contrat.dateEffet;
  }
}
