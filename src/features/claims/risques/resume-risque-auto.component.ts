import { Component, Input } from '@angular/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { LogoRisqueComponent } from '../../../shared/ui/logo-risque/logo-risque.component';

/** A car risk in short: its logo, then brand, model and plate, each when present. */
@Component({
  selector: 'risque-auto',
  imports: [LogoRisqueComponent],
  template: `<div class="resume-risque">
    <logo-risque class="small" [contrat]="contrat" [risque]="$any(risque)" />
    <div class="resume-risque-lignes">
      @for (ligne of lignes; track $index) {
        <span>{{ ligne }}</span>
      }
    </div>
  </div>`,
  styleUrl: './resume-risque.scss',
})
export class ResumeRisqueAutoComponent {
  @Input() contrat?: ContractSituation | null;
  @Input() risque?: RisqueSituation | null;

  protected get lignes(): string[] {
    const risque = this.risque ?? {};
    return [risque['marque'], risque['modele'], risque['plaque']].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
  }
}
