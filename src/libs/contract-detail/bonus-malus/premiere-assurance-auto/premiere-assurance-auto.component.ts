/*
 * Asks a yes or no question with two radio cards and emits the answer at once, with no confirm
 * step. The shown answer is a local copy of the input: a tap overwrites it, and a later change of
 * the input replaces it again.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceCardComponent } from '../choice-card/choice-card.component';

/**
 * Gives each instance its own heading id, so `aria-labelledby` points at the heading of its own
 * group.
 */
let nextId = 0;

/** The wizard's first page: is this a first car insurance? */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'talvo-premiere-assurance-auto',
  imports: [ChoiceCardComponent, TranslatePipe],
  template: `<h2 class="bm-page-title" [id]="titleId">
      {{ 'CALCUL_BONUS_MALUS.MODAL.MODAL_PREMIERE.TITLE' | translate }}
    </h2>
    <div class="bm-choices" role="radiogroup" [attr.aria-labelledby]="titleId">
      <talvo-choice-card class="bm-choice-yes" [isChecked]="answer() === true" (click)="choose(true)">
        {{ 'CALCUL_BONUS_MALUS.MODAL.MODAL_PREMIERE.YES' | translate }}
      </talvo-choice-card>
      <talvo-choice-card class="bm-choice-no" [isChecked]="answer() === false" (click)="choose(false)">
        {{ 'CALCUL_BONUS_MALUS.MODAL.MODAL_PREMIERE.NO' | translate }}
      </talvo-choice-card>
    </div>`,
  styles: `
    :host {
      display: block;
    }
    .bm-page-title {
      margin: 0 0 16px;
      font-size: 1.25rem;
    }
    .bm-choices {
      display: flex;
      flex-wrap: nowrap;
      gap: 12px;
    }
    .bm-choices talvo-choice-card {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
})
export class PremiereAssuranceAutoComponent {
  /**
   * Null and undefined leave both cards unmarked, because the template compares with `true` and
   * `false` strictly.
   */
  readonly isPremiereAssurance = input<boolean | null | undefined>();
  readonly premiereAssuranceChanged = output<boolean>();

  protected readonly titleId = `bm-premiere-title-${nextId++}`;
  /** The answer shown: the given one until the user taps a card. */
  protected readonly answer = linkedSignal(() => this.isPremiereAssurance());

  /**
   * The copy is set before emitting, so the mark moves even if the parent never passes the answer
   * back. Tapping the marked card emits it again.
   */
  choose(answer: boolean): void {
    this.answer.set(answer);
    this.premiereAssuranceChanged.emit(answer);
  }
}
