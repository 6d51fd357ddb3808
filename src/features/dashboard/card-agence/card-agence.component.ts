/*
 * Shows agencies as slides and keeps an imperatively created touch slider in step with Angular's
 * inputs and signals. Changes of the list or of the error flag go through `scheduleBuild` to
 * `buildSlider`, which drops the old slider and, when there is something to show, creates another.
 * The slider reports moves back through a callback into `currentSlide`, the state that survives a
 * rebuild. At most one timer and one slider exist at a time, and both are given up on destroy.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  input,
  OnChanges,
  OnDestroy,
  output,
  signal,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { ModalRefusal } from '../../../core/modal/modal-refusal';
import { ModalService } from '../../../core/modal/modal.service';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { CapitalizeTextPipe } from '../../../shared/pipes/capitalize-text.pipe';
import { KIT_ICON_PATHS } from '../../../shared/ui/kit-icons';
import { TOUCH_SLIDER_FACTORY, TouchSlider } from '../../../shared/ui/touch-slider/touch-slider';
import { AfficherHorairesIntermediairesModalComponent } from '../afficher-horaires-intermediaires-modal/afficher-horaires-intermediaires-modal.component';
import { AfficherIntermediaireHorairesComponent } from '../afficher-intermediaire-horaires/afficher-intermediaire-horaires.component';
import { hasHoraires } from '../afficher-intermediaire-horaires/horaires-intermediaire';
import { DASHBOARD_CARD_PICTURES } from '../dashboard-card-pictures';

/**
 * The client's agents, brokers or direct account: one slide each (name, address, whether it is
 * open now) in a touch slider with a dot per slide from two on; a tap opens the agency's details.
 * The slider is built on the next turn after the view, and again after each new list, on the
 * slide last shown. With `isError`, the error block and its reload button.
 */
@Component({
  selector: 'card-agence',
  imports: [IonButton, TranslatePipe, AddressPipe, CapitalizeTextPipe, AfficherIntermediaireHorairesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-agence.component.html',
  styleUrl: './card-agence.component.scss',
})
export class CardAgenceComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly _gtmService = inject(GtmService);
  private readonly _modalService = inject(ModalService);
  private readonly _errorHandler = inject(ErrorHandler);
  /**
   * Injected as a function so that the tests can supply a recording fake in place of a real
   * slider.
   */
  private readonly _createSlider = inject(TOUCH_SLIDER_FACTORY);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  protected readonly pictures = inject(DASHBOARD_CARD_PICTURES);
  protected readonly replayIconPath = KIT_ICON_PATHS.replay;

  readonly intermediaires = input<Intermediaire[] | null>();
  readonly mailSubject = input<string | null>();
  readonly isError = input(false);
  readonly reload = output<void>();

  /**
   * Undefined while the template renders no `slider` reference; `buildSlider` then has nothing to
   * attach to.
   */
  private readonly _sliderElement = viewChild<ElementRef<HTMLElement>>('slider');
  private _slider?: TouchSlider;
  private _buildTimer?: ReturnType<typeof setTimeout>;
  private _viewReady = false;

  /** The slide last shown, kept across rebuilds of the slider. */
  readonly currentSlide = signal(0);
  /** Until the slider is built, the slides are invisible. */
  readonly isSliderBuilt = signal(false);

  protected readonly hasHoraires = hasHoraires;

  ngAfterViewInit(): void {
    this._viewReady = true;
    this.scheduleBuild();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first `ngOnChanges` runs before the view exists, so the initial build is left to
    // `ngAfterViewInit`. A new `mailSubject` needs no rebuild, as it is read when a detail is
    // opened.
    if (this._viewReady && (changes['intermediaires'] || changes['isError'])) {
      this.scheduleBuild();
    }
  }

  ngOnDestroy(): void {
    // A timer left running would build a slider after the component is gone, with nobody to
    // release it.
    clearTimeout(this._buildTimer);
    this.releaseSlider();
  }

  openDetail(intermediaire: Intermediaire): void {
    this._gtmService.addEvent(GtmEventKey.Dashboard_DetailAgence);
    this._modalService
      .create(AfficherHorairesIntermediairesModalComponent, {
        customData: { intermediaire, mailSubject: this.mailSubject() ?? undefined },
      })
      .catch((failure: unknown) => {
        // A `ModalRefusal` is an expected outcome and is dropped; other failures are reported
        // here, since no caller waits for this promise.
        if (!(failure instanceof ModalRefusal)) {
          this._errorHandler.handleError(failure);
        }
      });
  }

  /**
   * Walks the slider one step at a time. From slide 0 to index 2 the first loop calls `next`
   * twice, and the second then computes 2 - 2 = 0 and does nothing.
   */
  goToSlide(index: number): void {
    const slider = this._slider;
    if (!slider) {
      return;
    }
    for (let steps = index - slider.firstVisible; steps > 0; steps--) {
      slider.next();
    }
    for (let steps = slider.firstVisible - index; steps > 0; steps--) {
      slider.previous();
    }
    // Takes the slider's own position and not `index`, so the dots stay true to what is shown if
    // it stopped short.
    this.currentSlide.set(slider.firstVisible);
  }

  onReload(): void {
    this._gtmService.addEvent(GtmEventKey.Dashboard_ErreurReloadAgence);
    this.reload.emit();
  }

  private scheduleBuild(): void {
    // Replaces a pending build, so several changes within one turn end in a single build that
    // reads the latest inputs.
    clearTimeout(this._buildTimer);
    this._buildTimer = setTimeout(() => this.buildSlider());
  }

  private buildSlider(): void {
    const element = this._sliderElement()?.nativeElement;
    const count = this.intermediaires()?.length ?? 0;
    // `currentSlide` is left alone here, so a list that returns after an error opens where the
    // user was.
    if (!element || this.isError() || count === 0) {
      this.releaseSlider();
      return;
    }
    // The old slider lets go of the element before a new one takes it over.
    this.releaseSlider();
    // Clamps to the new list: last on slide 3 with two agencies left gives min(3, 1) = 1. `count`
    // is at least 1 here, so the result is not negative.
    const initialSlide = Math.min(this.currentSlide(), count - 1);
    this._slider = this._createSlider(element, {
      initialSlide,
      onSlideChange: (index) => {
        this.currentSlide.set(index);
        // The call comes from the slider and not from a template listener, so the OnPush view is
        // marked explicitly.
        this._changeDetector.markForCheck();
      },
    });
    // Stores the clamped value, otherwise no dot would be current after the list shrank.
    this.currentSlide.set(initialSlide);
    this.isSliderBuilt.set(true);
  }

  /**
   * Also runs when there is no slider. Clearing the field makes `goToSlide` do nothing until the
   * next build.
   */
  private releaseSlider(): void {
    this._slider?.release();
    this._slider = undefined;
    this.isSliderBuilt.set(false);
  }
}
