/*
 * Shows three bonus-malus calculators whose states live in this component. Each calculator
 * receives its state as an input, emits a new one through `bonusMalusChanged`, and the template
 * assigns it back to the same field and prints it as JSON. The three states are independent of
 * each other, while the language buttons act on the whole page.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { BonusMalusMode, BonusMalusState } from '@libs/contract-detail';
import { CalculBonusMalusModule } from '@libs/contract-detail/ui';
import { setDateLocale } from '../../../core/date/date';
import { LANGUES } from '../../../core/language/language.constants';

/**
 * Three bonus-malus calculators: one in full mode for a client host that establishes a
 * degree, and the two read-only ones of a car risk (civil liability 5, material damage 7).
 * Each binds the state it emits back, as a real host does, and shows it. A language control
 * switches the app's language.
 */
@Component({
  selector: 'app-bonus-malus-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalculBonusMalusModule, IonContent, JsonPipe],
  template: `<ion-content class="ion-padding">
    <main>
      <h1>Bonus-malus</h1>
      <nav aria-label="Langue">
        @for (lang of langues; track lang) {
          <button type="button" [id]="'langue-' + lang" (click)="useLanguage(lang)">{{ lang }}</button>
        }
      </nav>

      <section id="calcul-complet" aria-labelledby="titre-complet">
        <h2 id="titre-complet">Votre degré</h2>
        <talvo-calcul-bonus-malus
          [state]="complet"
          [mode]="clientMode"
          [skipDatePermis]="true"
          (bonusMalusChanged)="complet = $event"
        />
        <output id="etat-complet">{{ complet | json }}</output>
      </section>

      <section id="calcul-rc" aria-labelledby="titre-rc">
        <h2 id="titre-rc">Responsabilité civile</h2>
        <talvo-calcul-bonus-malus [state]="rc" (bonusMalusChanged)="rc = $event" />
        <output id="etat-rc">{{ rc | json }}</output>
      </section>

      <section id="calcul-dm" aria-labelledby="titre-dm">
        <h2 id="titre-dm">Dégâts matériels</h2>
        <talvo-calcul-bonus-malus [state]="dm" (bonusMalusChanged)="dm = $event" />
        <output id="etat-dm">{{ dm | json }}</output>
      </section>
    </main>
  </ion-content>`,
  styles: `
    nav {
      display: flex;
      gap: 8px;
    }
    section {
      margin: 24px 0;
    }
    output {
      display: block;
      margin-top: 8px;
      font-family: monospace;
      font-size: 12px;
      white-space: pre-wrap;
    }
  `,
})
export class BonusMalusHostComponent {
  private readonly _translate = inject(TranslateService);

  protected readonly langues = LANGUES;
  /**
   * A template reads only members of its class, so the enum value is exposed through a field.
   */
  protected readonly clientMode = BonusMalusMode.CLIENT;
  /**
   * Starts without a value and is replaced by what the calculator emits. A plain field is enough
   * under OnPush, because handling the output event marks this view for checking.
   */
  protected complet: BonusMalusState = {};
  /**
   * Unlike the first calculator, this one and the next get no `mode` from the template; `readonly`
   * in the state sets them apart.
   */
  protected rc: BonusMalusState = { value: 5, readonly: true, bmType: 'RC' };
  protected dm: BonusMalusState = { value: 7, readonly: true, bmType: 'DM' };

  protected useLanguage(lang: string): void {
    // The date locale changes before the texts, so whatever renders again on the language change
    // already finds the new locale.
    setDateLocale(lang);
    // `use` starts loading the language by itself, so its observable needs no subscription here.
    this._translate.use(lang);
  }
}
