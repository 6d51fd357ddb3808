import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ErrorHandler,
  inject,
  input,
  linkedSignal,
  NgZone,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { Subscription } from 'rxjs';
import { BACK_KEY, NumericPadService, PadKey } from './numeric-pad.service';

/** Delay between a clean check and the hand-over of the finished code. */
export const COMPLETE_DELAY_MS = 150;

/** The page's check of a complete code: true when the code is in error. */
export type PadValidation = (code: string) => Promise<boolean>;

/**
 * The code being typed, as a row of bullets under a heading, with an error line. It takes the
 * keys from the pad's bus, asks the page to check a complete code, shows the verdict and hands
 * the finished code over; a verdict that comes after the code changed counts for nothing.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'numeric-pad-result',
  imports: [TranslatePipe, TrustHtmlPipe],
  templateUrl: './numeric-pad-result.component.html',
  styleUrl: './numeric-pad-result.component.scss',
})
export class NumericPadResultComponent implements OnInit, OnDestroy {
  private readonly _numericPadService = inject(NumericPadService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _zone = inject(NgZone);
  private _keys?: Subscription;
  private _completeTimer?: ReturnType<typeof setTimeout>;
  /** Bumped at every change of the code: a verdict of an earlier code is dropped. */
  private _revision = 0;

  /** Translation key of the heading. */
  readonly label = input('');
  readonly validationFn = input<PadValidation>(async () => false);
  /** The error line's text, translated before display: a key or a text already translated. */
  readonly labelError = input('');
  /** What the page passes; the display keeps its own state from it, reset on each display. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages bind `hasErrors`; the display keeps its own state from it
  readonly hasErrorsInput = input(false, { alias: 'hasErrors' });
  readonly hasErrors = linkedSignal(() => this.hasErrorsInput());
  readonly maxlength = input(4);

  // The pages bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onComplete = output<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onUncomplete = output<void>();
  readonly hasErrorsChange = output<boolean>();

  // The keys arrive from the pad's bus and the verdicts from the page's check: both kept in
  // signals, so that the bullets and the error line follow each of them.
  private readonly _model = signal<number[]>([]);
  private readonly _bullets = signal<number[]>([]);

  /** The digits typed, in order. */
  get model(): number[] {
    return this._model();
  }

  set model(value: number[]) {
    this._model.set(value);
  }

  get bullets(): number[] {
    return this._bullets();
  }

  set bullets(value: number[]) {
    this._bullets.set(value);
  }

  readonly isComplete = computed(() => this._model().length >= this.maxlength());
  /** The error line shows while in error, when the page gives it a text. */
  readonly showsErrorLine = computed(() => this.hasErrors() && !!this.labelError());

  ngOnInit(): void {
    // Every display starts empty and without error, whatever the page passed.
    this.hasErrors.set(false);
    this.bullets = Array.from({ length: this.maxlength() }, (_, position) => position);
    this._keys = this._numericPadService.digit$.subscribe((key) => {
      if (key !== null) {
        this.onTouchPad(key);
      }
    });
  }

  ngOnDestroy(): void {
    this._keys?.unsubscribe();
    clearTimeout(this._completeTimer);
  }

  onTouchPad(key: PadKey): void {
    if (key === null) {
      return;
    }
    if (key === BACK_KEY) {
      this.onTapBack();
      return;
    }
    this.isTapComplete();
    if (this.isComplete() && this.hasErrors()) {
      this.changeCode([]);
      this.setHasErrors(false);
    }
    if (this.model.length < this.maxlength()) {
      this.changeCode([...this.model, key]);
      this.checkOnTapPad();
    }
  }

  onTapBack(): void {
    if (this.model.length === 0) {
      return;
    }
    this.isTapComplete();
    const wasComplete = this.isComplete();
    this.changeCode(this.model.slice(0, -1));
    if (wasComplete) {
      this.onUncomplete.emit();
    }
    this.setHasErrors(false);
  }

  isBulletActive(position: number): boolean {
    return position < this.model.length;
  }

  isBulletSuccess(): boolean {
    return this.isComplete() && !this.hasErrors();
  }

  /** The key has been handled: the bus goes back to null, so a later display does not take it. */
  isTapComplete(): boolean {
    this._numericPadService.reset();
    return true;
  }

  setHasErrors(hasErrors: boolean): void {
    this.hasErrors.set(hasErrors);
    this.hasErrorsChange.emit(hasErrors);
  }

  /** A code that has just become complete is checked by the page. */
  checkOnTapPad(): void {
    if (!this.isComplete()) {
      return;
    }
    const revision = this._revision;
    const code = this.model.join('');
    let verdict: Promise<boolean>;
    try {
      verdict = Promise.resolve(this.validationFn()(code));
    } catch (failure) {
      verdict = Promise.reject(failure);
    }
    verdict.then(
      (inError) => {
        if (revision !== this._revision) {
          return;
        }
        this.setHasErrors(inError);
        if (!inError) {
          this._completeTimer = setTimeout(() => {
            if (revision === this._revision) {
              this.onComplete.emit(code);
            }
          }, COMPLETE_DELAY_MS);
        }
      },
      (failure: unknown) => this._zone.run(() => this._errorHandler.handleError(failure)),
    );
  }

  /** Empties the display for a new entry; a verdict or hand-over still pending counts for nothing. */
  clear(): void {
    this.changeCode([]);
    this.setHasErrors(false);
  }

  private changeCode(model: number[]): void {
    this._revision += 1;
    clearTimeout(this._completeTimer);
    this.model = model;
  }
}
