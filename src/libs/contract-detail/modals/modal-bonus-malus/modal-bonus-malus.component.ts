/*
 * Keeps the texts and the two degrees of the modal in signals and gives the template read-only
 * views of them. Values come in through `onInjectInputs` or by writing the fields, and both ways
 * end in the same signals, so an OnPush view still refreshes. The `bonusMalusRcChanged` and
 * `bonusMalusDmChanged` handlers store a changed degree in those signals too, which keeps the
 * modal's fields current while it is open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CalculBonusMalusComponent } from '../../bonus-malus/calcul-bonus-malus.component';
import { BonusMalusState, isSet } from '../../bonus-malus/bonus-malus.model';
import { LibraryModal } from '../../modal-host/library-modal';
import { ModalCloseButtonComponent } from '../modal-close-button.component';

/**
 * The text type, `setText` and the loop in `onInjectInputs` all build on this list. A name added
 * here also needs a first value in `_texts` and an accessor pair, or the class stops compiling.
 */
const TEXT_INPUTS = [
  'bonusMalus',
  'bonusMalusTitle',
  'infoBonusMalus',
  'titleBonusMalusRC',
  'titleBonusMalusDM',
] as const;

type BonusMalusTexts = Record<(typeof TEXT_INPUTS)[number], string>;

/**
 * Makes a shallow copy, so replacing a property on the caller's object later does not alter the
 * modal's state. Anything that is not an object, a missing input included, becomes null and counts
 * as no degree.
 */
function stateOf(value: unknown): BonusMalusState | null {
  return typeof value === 'object' && value !== null ? { ...(value as BonusMalusState) } : null;
}

/**
 * A car risk's civil-liability and material-damage degrees, each in a read-only calculator on
 * which the user may still move the slider. Nothing is saved or sent.
 */
@Component({
  selector: 'lib-modal-bonus-malus',
  imports: [CalculBonusMalusComponent, ModalCloseButtonComponent, TranslatePipe],
  templateUrl: './modal-bonus-malus.component.html',
  styleUrl: './modal-bonus-malus.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalBonusMalusComponent implements LibraryModal {
  readonly closed = output<void>();
  readonly closedWithResult = output<unknown>();

  /** The language when the modal was built. */
  readonly currentLang = inject(TranslateService).getCurrentLang();

  private readonly _texts = signal<BonusMalusTexts>({
    bonusMalus: '',
    bonusMalusTitle: '',
    infoBonusMalus: '',
    titleBonusMalusRC: '',
    titleBonusMalusDM: '',
  });
  private readonly _degreBmRc = signal<BonusMalusState | null>(null);
  private readonly _degreBmDm = signal<BonusMalusState | null>(null);

  /** The texts shown, each a translation key; written through the fields below. */
  protected readonly texts = this._texts.asReadonly();
  /** The two degrees and whether each is shown. */
  protected readonly degres = computed(() => ({
    rc: this._degreBmRc(),
    dm: this._degreBmDm(),
    withRc: this.hasValue(this._degreBmRc()),
    withDm: this.hasValue(this._degreBmDm()),
  }));

  /**
   * The accessor pairs let callers treat these as plain fields, while each write reaches a signal
   * and so triggers a refresh.
   */
  get bonusMalus(): string {
    return this._texts().bonusMalus;
  }
  set bonusMalus(value: string) {
    this.setText('bonusMalus', value);
  }

  get bonusMalusTitle(): string {
    return this._texts().bonusMalusTitle;
  }
  set bonusMalusTitle(value: string) {
    this.setText('bonusMalusTitle', value);
  }

  get infoBonusMalus(): string {
    return this._texts().infoBonusMalus;
  }
  set infoBonusMalus(value: string) {
    this.setText('infoBonusMalus', value);
  }

  get titleBonusMalusRC(): string {
    return this._texts().titleBonusMalusRC;
  }
  set titleBonusMalusRC(value: string) {
    this.setText('titleBonusMalusRC', value);
  }

  get titleBonusMalusDM(): string {
    return this._texts().titleBonusMalusDM;
  }
  set titleBonusMalusDM(value: string) {
    this.setText('titleBonusMalusDM', value);
  }

  get degreBmRc(): BonusMalusState | null {
    return this._degreBmRc();
  }
  /**
   * Stores the object as given; the copy is made in `onInjectInputs` only.
   */
  set degreBmRc(value: BonusMalusState | null) {
    this._degreBmRc.set(value);
  }

  get degreBmDm(): BonusMalusState | null {
    return this._degreBmDm();
  }
  set degreBmDm(value: BonusMalusState | null) {
    this._degreBmDm.set(value);
  }

  /**
   * Texts and degrees treat a missing input differently: a text that is absent or not a string
   * keeps its current value, but an absent degree is reset to null. A second call with texts alone
   * would therefore clear both degrees.
   */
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
    // Typed as unknown so that it can be compared with an empty string, which counts as no value.
    const value: unknown = state?.value;
    return isSet(value) && value !== '';
  }

  bonusMalusRcChanged(state: BonusMalusState): void {
    this.degreBmRc = state;
  }

  bonusMalusDmChanged(state: BonusMalusState): void {
    this.degreBmDm = state;
  }

  private setText(name: (typeof TEXT_INPUTS)[number], value: string): void {
    // A signal compares by identity, so changing the held object in place would refresh nothing; a
    // new object is needed.
    this._texts.update((texts) => ({ ...texts, [name]: value }));
  }
}
