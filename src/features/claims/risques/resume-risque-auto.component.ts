import { Component, input } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { LogoRisqueComponent } from '../../../shared/ui/logo-risque/logo-risque.component';

/** A car risk in short: its logo, then brand, model and plate, each when present. */
// Default change detection: its template reads services' state through getters or methods.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'risque-auto',
  imports: [LogoRisqueComponent],
  template: `<div class="resume-risque">
    <logo-risque class="small" [contrat]="contrat()" [risque]="$any(risque())" />
    <div class="resume-risque-lignes">
      @for (ligne of lignes; track $index) {
        <span>{{ ligne }}</span>
      }
    </div>
  </div>`,
  styleUrl: './resume-risque.scss',
})
export class ResumeRisqueAutoComponent {
  readonly contrat = input<ContractSituation | null>();
  readonly risque = input<RisqueSituation | null>();

  protected get lignes(): string[] {
    const risque = this.risque() ?? {};
    return [risque['marque'], risque['modele'], risque['plaque']].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
  }
}
