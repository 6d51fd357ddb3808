/*
 * Puts a car's logo beside up to three lines of text. The lines are derived from the risk input,
 * so they follow it when it changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { LogoRisqueComponent } from '../../../shared/ui/logo-risque/logo-risque.component';

/** A car risk in short: its logo, then brand, model and plate, each when present. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'risque-auto',
  imports: [LogoRisqueComponent],
  template: `<div class="resume-risque">
    <logo-risque class="small" [contrat]="contrat()" [risque]="$any(risque())" />
    <div class="resume-risque-lignes">
      @for (ligne of lignes(); track $index) {
        <span>{{ ligne }}</span>
      }
    </div>
  </div>`,
  styleUrl: './resume-risque.scss',
})
export class ResumeRisqueAutoComponent {
  readonly contrat = input<ContractSituation | null>();
  readonly risque = input<RisqueSituation | null>();

  protected readonly lignes = computed(() => {
    // With no risk, the empty object makes all three lookups undefined and no line is drawn.
    const risque = this.risque() ?? {};
    // Keeps the order and drops what is missing, empty or not text: brand "X", model "" and plate
    // "AB1234" give two lines, "X" and "AB1234".
    return [risque['marque'], risque['modele'], risque['plaque']].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
  });
}
