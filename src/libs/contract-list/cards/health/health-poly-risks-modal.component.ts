/*
 * Lists the insured persons of a health contract and decides which of them match the search text.
 * A risk holds only the person's number, so on init the names are requested per risk and kept in a
 * map under that number. The search reads the same map, which means that a person whose answer has
 * not arrived, or has failed, matches nothing.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, OnInit, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractPersonService } from '../../services/contract-person.service';
import { UnifiedContract, UnifiedRisque } from '../../unified/unified-contract';
import { EmptyViewComponent } from '../../views/empty-view.component';
import { RiskItemComponent } from '../auto/risk-item.component';
import { RisksModalFrameComponent } from '../shared/risks-modal-frame.component';
import { SearchRisksModalBase } from '../shared/search-risks-modal.base';
import { HealthRiskItemComponent } from './health-risk-item.component';
import { inputMatchName, InsuredName } from './insured-names';

/** The insured persons of a health contract (agent view), searched by name. */
@Component({
  selector: 'lib-health-poly-risks-modal',
  imports: [TranslatePipe, RisksModalFrameComponent, EmptyViewComponent, RiskItemComponent, HealthRiskItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/search-risks-modal.component.html',
  styleUrl: '../shared/poly-risks-modal.scss',
})
export class HealthPolyRisksModalComponent extends SearchRisksModalBase implements OnInit {
  private readonly _persons = inject(ContractPersonService);
  private readonly _errors = inject(ErrorHandler);

  readonly healthContract = input.required<UnifiedContract>();

  readonly rowKind: 'auto' | 'health' = 'health';
  readonly searchPlaceholder = 'PLACEHOLDERS.SEARCH_BY_NAME';
  readonly agentColumns = ['EFFECTIVE_DATE', 'HT_PRIME'];
  /** The names known so far, by insured person's number. */
  readonly names = new Map<string, InsuredName>();

  get contract(): UnifiedContract {
    return this.healthContract();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.collectNames();
  }

  /** Looks up every risk's insured person; each answer records the name and redraws. */
  collectNames(): void {
    for (const risk of this.healthContract().nerlo?.risques ?? []) {
      // The text form is the map key, and matchesSearch builds it the same way; a number on one
      // side and a string on the other would never meet.
      const number = String(risk.assure ?? '');
      if (number === '') continue;
      this._persons.getPersonInfo(number).subscribe({
        next: (answer) => {
          const person = answer?.data?.attributes;
          // An answer without attributes records nothing, so the person stays unnamed.
          if (!person) return;
          this.names.set(number, { prenom: person.prenom, nomUsuel: person.nomUsuel });
          // The map is changed in place and is not a signal, so OnPush would not notice the new
          // name by itself.
          this._changes.markForCheck();
        },
        // Each request has its own handler, so one failed lookup is reported without stopping the
        // others.
        error: (error: unknown) => this._errors.handleError(error),
      });
    }
  }

  protected matchesSearch(risk: UnifiedRisque, text: string): boolean {
    return inputMatchName(text, this.names.get(String(risk.assure ?? '')));
  }
}
