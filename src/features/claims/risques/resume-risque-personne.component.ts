import { Component, DestroyRef, ErrorHandler, inject, OnInit, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PersonneReferentiel } from '../../../core/client/client-record';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { currentLanguage } from '../../../core/language/current-language';
import { dateChiffresText } from '../../../core/language/date-chiffres-text';
import { FirstNamePipe } from '../../../shared/pipes/first-name.pipe';

/** The day of a birth date "1990-04-02…" by the app's rule for dates; anything else gives an empty text. */
function dateDeNaissanceAffichee(value: unknown, lang: string): string {
  return typeof value === 'string' ? (dateChiffresText(value.slice(0, 10), lang) ?? '') : '';
}

/** The insured person of a risk: names in bold, then the birth date. */
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'risque-personne',
  imports: [FirstNamePipe],
  template: `@if (hasAssure) {
    <div class="resume-risque">
      <div class="resume-risque-lignes">
        <strong>{{ personne?.nomUsuel ?? '' }} {{ personne?.prenom ?? '' | firstName }}</strong>
        <span>{{ naissance }}</span>
      </div>
    </div>
  }`,
  styleUrl: './resume-risque.scss',
})
export class ResumeRisquePersonneComponent implements OnInit {
  private readonly _clientService = inject(ClientService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _lang = currentLanguage();

  readonly contrat = input<ContractSituation | null>();
  readonly risque = input<RisqueSituation | null>();

  protected personne?: PersonneReferentiel;
  protected naissance = '';

  protected get hasAssure(): boolean {
    const assure = this.risque()?.assure;
    return assure !== undefined && assure !== null && assure !== '';
  }

  ngOnInit(): void {
    if (!this.hasAssure) {
      return;
    }
    this._clientService
      .getPerson(this.risque()?.assure as string | number)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => {
          this.personne = personne;
          this.naissance = dateDeNaissanceAffichee(personne['dateDeNaissance'], this._lang());
        },
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }
}
