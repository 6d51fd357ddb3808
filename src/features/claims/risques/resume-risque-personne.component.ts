/*
 * Looks up the insured person of a risk and shows the name and birth date. The risk holds only the
 * person's id: without one, nothing is drawn and nothing is requested. With one, the block appears
 * at once with empty texts, and the answer fills them through the `personne` signal, from which
 * the birth date is derived.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PersonneReferentiel } from '../../../core/client/client-record';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { currentLanguage } from '../../../core/language/current-language';
import { dateChiffresText } from '../../../core/language/date-chiffres-text';
import { FirstNamePipe } from '../../../shared/pipes/first-name.pipe';

/** The day of a birth date "1990-04-02…" by the app's rule for dates; anything else gives an empty text. */
function dateDeNaissanceAffichee(value: unknown, lang: string): string {
  // The first ten characters are the day, so "1990-04-02T00:00:00" is cut to "1990-04-02", shown
  // as "02.04.1990" in French. A date the formatter gives no text for ends up empty.
  return typeof value === 'string' ? (dateChiffresText(value.slice(0, 10), lang) ?? '') : '';
}

/** The insured person of a risk: names in bold, then the birth date. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'risque-personne',
  imports: [FirstNamePipe],
  template: `@if (hasAssure()) {
    @let shownPersonne = personne();
    <div class="resume-risque">
      <div class="resume-risque-lignes">
        <strong>{{ shownPersonne?.nomUsuel ?? '' }} {{ shownPersonne?.prenom ?? '' | firstName }}</strong>
        <span>{{ naissance() }}</span>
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

  /**
   * Undefined until the answer comes, hence the fallbacks to empty text in the template.
   */
  protected readonly personne = signal<PersonneReferentiel | undefined>(undefined);
  /** The birth date in the language in use: it follows a change of language. */
  protected readonly naissance = computed(() =>
    dateDeNaissanceAffichee(this.personne()?.['dateDeNaissance'], this._lang()),
  );

  /**
   * Tests for absence rather than truthiness, so a numeric id of 0 would still count as a person.
   * Both the template and the request depend on this one test.
   */
  protected readonly hasAssure = computed(() => {
    const assure = this.risque()?.assure;
    return assure !== undefined && assure !== null && assure !== '';
  });

  ngOnInit(): void {
    if (!this.hasAssure()) {
      return;
    }
    // The cast below only informs the compiler; the guard above has already ruled out a missing
    // id.
    this._clientService
      .getPerson(this.risque()?.assure as string | number)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => this.personne.set(personne),
        // After a failure the block stays in place with its texts empty.
        error: (failure: unknown) => this._errorHandler.handleError(failure),
      });
  }
}
