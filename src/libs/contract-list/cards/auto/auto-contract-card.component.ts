/*
 * Prepares what the motor card's tiles show, on top of the shared situation card. All of it is
 * computed once at start from the contract's risks, product and term, with the bonus-malus rules
 * taken from their own module. The template then reads plain fields, so a contract bound later
 * does not refresh them.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { SITUATION_CARD_IMPORTS } from '../shared/situation-card-imports';
import { SituationCardBase } from '../shared/situation-card.base';
import { ListResource, UnifiedContract } from '../../unified/unified-contract';
import { AutoCardActionsComponent } from '../../actions/auto-card-actions.component';
import { BonusMalusBadgeComponent } from './bonus-malus-badge.component';
import { BonusMalusDegrees, bonusMalusOf, displayBonusMalus } from './bonus-malus';
import { PolyRisksModalComponent } from './poly-risks-modal.component';

/** The fleet product: no status footer and no bonus-malus tile. */
export const FLEET_PRODUCT_CODE = 'FLO';

/**
 * 5 gives "05", 12 stays "12" and 0 gives "00"; only null, undefined and "" count as missing.
 */
function part(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value).padStart(2, '0');
}

/** The auto card's term: day and month with two digits at least, "-" for a missing part. */
export function autoTermText(echeance: { jour?: unknown; mois?: unknown } | null | undefined): string {
  return `${part(echeance?.jour)} /${part(echeance?.mois)}`;
}

/** The card of a motor contract. */
@Component({
  selector: 'lib-auto-contract-card',
  imports: [...SITUATION_CARD_IMPORTS, AutoCardActionsComponent, BonusMalusBadgeComponent, PolyRisksModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auto-contract-card.component.html',
  styleUrl: '../shared/situation-card.scss',
})
export class AutoContractCardComponent extends SituationCardBase implements OnInit {
  readonly autoContract = input.required<UnifiedContract>();
  readonly contractHolder = input<ListResource | null>();

  bM: BonusMalusDegrees = {};
  showBonusMalus = false;
  bonusMalusTile = false;
  joker = '-';
  autoTerm = '- /-';

  get contract(): UnifiedContract {
    return this.autoContract();
  }

  override ngOnInit(): void {
    // The base class sets itself up first, then the motor fields are added.
    super.ngOnInit();
    const nerlo = this.autoContract().nerlo;
    const risks = nerlo?.risques ?? [];
    // Only a contract with a single vehicle takes its degrees from the first risk; otherwise bM
    // stays an empty object, whose undefined degrees are not "".
    if (!nerlo?.isPolyRisk && risks.length > 0) this.bM = bonusMalusOf(risks[0]);
    this.showBonusMalus = displayBonusMalus(this.bM);
    // The tile depends on the kind of contract and not on whether a degree was found.
    this.bonusMalusTile = !nerlo?.isPolyRisk && nerlo?.produit?.code !== FLEET_PRODUCT_CODE;
    // With || an empty label also becomes "-", not only a missing one.
    this.joker = (risks[0]?.joker?.label as string | undefined) || '-';
    this.autoTerm = autoTermText(nerlo?.echeance as { jour?: unknown; mois?: unknown } | undefined);
  }
}
