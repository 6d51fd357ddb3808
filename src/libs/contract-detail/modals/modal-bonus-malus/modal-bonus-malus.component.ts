import { Component, inject, output } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalculBonusMalusComponent } from '../../bonus-malus/calcul-bonus-malus.component';
import { BonusMalusState, isSet } from '../../bonus-malus/bonus-malus.model';
import { LibraryModal } from '../../modal-host/library-modal';
import { ModalCloseButtonComponent } from '../modal-close-button.component';

const TEXT_INPUTS = [
  'bonusMalus',
  'bonusMalusTitle',
  'infoBonusMalus',
  'titleBonusMalusRC',
  'titleBonusMalusDM',
] as const;

function stateOf(value: unknown): BonusMalusState | null {
  return typeof value === 'object' && value !== null ? { ...(value as BonusMalusState) } : null;
}

/**
 * A car risk's civil-liability and material-damage degrees, each in a read-only calculator on
 * which the user may still move the slider. Nothing is saved or sent.
 */
// Default change detection: the modal service writes its fields (shown state, texts) from outside the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'lib-modal-bonus-malus',
  imports: [CalculBonusMalusComponent, ModalCloseButtonComponent, TranslatePipe],
  templateUrl: './modal-bonus-malus.component.html',
  styleUrl: './modal-bonus-malus.component.scss',
})
export class ModalBonusMalusComponent implements LibraryModal {
  readonly closed = output<void>();
  readonly closedWithResult = output<unknown>();

  /** The language when the modal was built. */
  readonly currentLang = inject(TranslateService).getCurrentLang();

  bonusMalus = '';
  bonusMalusTitle = '';
  infoBonusMalus = '';
  titleBonusMalusRC = '';
  titleBonusMalusDM = '';
  degreBmRc: BonusMalusState | null = null;
  degreBmDm: BonusMalusState | null = null;

  onInjectInputs(inputs: Record<string, unknown>): void {
    for (const name of TEXT_INPUTS) {
      const value = inputs[name];
      if (typeof value === 'string') {
        this[name] = value;
      }
    }
    this.degreBmRc = stateOf(inputs['degreBmRc']);
    this.degreBmDm = stateOf(inputs['degreBmDm']);
  }

  /** A degree counts when it has a value; 0 is a value. */
  hasValue(state: BonusMalusState | null): boolean {
    const value: unknown = state?.value;
    return isSet(value) && value !== '';
  }

  bonusMalusRcChanged(state: BonusMalusState): void {
    this.degreBmRc = state;
  }

  bonusMalusDmChanged(state: BonusMalusState): void {
    this.degreBmDm = state;
  }
}
