/*
 * Lays out the common lines of a risk and picks the summary component that fits its contract. The
 * choice is derived from the contract alone; the risk is only passed on to the summary, which
 * fetches or reads what it needs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { ProductTitleSituationComponent } from '../../../shared/ui/product-title-situation/product-title-situation.component';
import { ResumeRisqueAutoComponent } from './resume-risque-auto.component';
import { ResumeRisqueHabitationComponent } from './resume-risque-habitation.component';
import { ResumeRisquePersonneComponent } from './resume-risque-personne.component';
import { UDB } from '../../../core/contrat/udb';

/** Which summary a risk of that contract shows. */
type ResumeKind = 'auto' | 'habitation' | 'personne' | 'aucun';

/**
 * The home branch needs two more tests because contracts of that `udb` can show either an address
 * or a person. The standard product test comes first and wins if both hold. For example, a
 * contract with the home `udb` that fails it but passes the health test gives "personne".
 */
function resumeKind(contrat: ContractSituation): ResumeKind {
  if (contrat.udb === UDB.auto) {
    return 'auto';
  }
  if (contrat.udb === UDB.habitation) {
    if (contrat.isProduitStandardNotSanteLike()) {
      return 'habitation';
    }
    if (contrat.isContratSanteOrAssimileSante()) {
      return 'personne';
    }
  }
  // Reached by any other `udb`, and by a home contract that passes neither test. The template has
  // no case for this value, so only the title and number show.
  return 'aucun';
}

/** The three lines of a risk: product title, contract number, and the risk's summary. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'risque-lignes',
  imports: [
    TranslatePipe,
    ProductTitleSituationComponent,
    ResumeRisqueAutoComponent,
    ResumeRisqueHabitationComponent,
    ResumeRisquePersonneComponent,
  ],
  template: `<product-title-situation [contrat]="contrat()" [displaySubtitle]="displaySubtitle()" />
    <p class="risque-numero">
      <span>{{ 'numero.de.contrat' | translate }}</span>
      <span class="risque-numero-valeur">{{ contrat().numeroPolice }}</span>
    </p>
    @switch (kind()) {
      @case ('auto') {
        <risque-auto [contrat]="contrat()" [risque]="risque()" />
      }
      @case ('habitation') {
        <risque-habitation [contrat]="contrat()" [risque]="risque()" />
      }
      @case ('personne') {
        <risque-personne [contrat]="contrat()" [risque]="risque()" />
      }
    }`,
  styles: `
    :host {
      display: block;
    }
    .risque-numero {
      margin: 4px 0 0;
      font-size: 14px;
      color: #4d4d4d;
      display: flex;
      gap: 6px;
    }
    .risque-numero-valeur {
      font-weight: 600;
      color: #1d1d1d;
    }
  `,
})
export class RisqueLignesComponent {
  /**
   * Required, because the title, the number and the summary choice all read it without a null
   * check.
   */
  readonly contrat = input.required<ContractSituation>();
  readonly risque = input<RisqueSituation | null>();
  /**
   * Shown unless the parent says otherwise; the card and the list pass false when a contract does
   * not have exactly one risk.
   */
  readonly displaySubtitle = input(true);

  /**
   * Recomputed when the contract input changes, which swaps the summary component if the kind
   * differs.
   */
  protected readonly kind = computed<ResumeKind>(() => resumeKind(this.contrat()));
}
