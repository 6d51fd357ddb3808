/*
 * Holds the state behind a claim's list of steps, drawn by an external template. Index 0 of the
 * `timeline` input gives the title and the closed state, while the last entry gives the date and
 * the nature of the event. The rules for rows come from `etape-timeline` and are wrapped in
 * methods so that the template can call them. The window size and `isHideMobile` together decide
 * whether the step list shows, and `goToTimeline` acts only while it is hidden.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  HostListener,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceService } from '../../../core/connection/device.service';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { LIBELLES_ETAPES_TIMELINE } from '../data/sinistre-iard-constants';
import { CollapsableSinistreDirective } from './collapsable-sinistre.directive';
import {
  displayTimelineEtapeRow,
  EtapeTimeline,
  ETAPES_TIMELINE,
  getTimelineTitle,
  isCollapsable,
  isTimelineCloturee,
} from './etape-timeline';
import { currentLanguage } from '../../../core/language/current-language';
import { jour as jourText } from './jour';
import { NonCommuniqueeComponent } from './non-communique.component';
import {
  TimelineDetailIndemnisationComponent,
  TimelineDetailVehiculeComponent,
  TimelineExpertMandateComponent,
} from './timeline-details.component';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/** A claim's steps: the current one in the header, the others as rows, then the event itself. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'timeline',
  imports: [
    KitIconComponent,
    TranslatePipe,
    TransPipe,
    CollapsableSinistreDirective,
    NonCommuniqueeComponent,
    TimelineExpertMandateComponent,
    TimelineDetailVehiculeComponent,
    TimelineDetailIndemnisationComponent,
  ],
  templateUrl: './timeline.component.html',
  styleUrl: './timeline.component.scss',
})
export class TimelineComponent {
  private readonly _deviceService = inject(DeviceService);

  readonly timeline = input<EtapeTimeline[] | null>();
  readonly isHideMobile = input(false);
  readonly showTimelineOnly = output<boolean>();

  /** The language in use: the code-table labels and the dates follow a change of it. */
  protected readonly lang = currentLanguage();
  protected readonly etapes = ETAPES_TIMELINE;
  protected jour(value: string | null | undefined): string {
    return jourText(value, this.lang());
  }
  /**
   * The last value emitted by `goToTimeline`. A plain field is enough, as no computed or template
   * reads it.
   */
  private _timelineOnly = false;
  /**
   * The size is copied into a signal at creation and at each resize, so that
   * `isTimelineBodyDisplayed` is computed again when it changes.
   */
  private readonly _narrow = signal(this._deviceService.isMobileSize());

  /** Lays the panel out again: the header follows the visibility of the step list. */
  @HostListener('window:resize')
  onResize(): void {
    this._narrow.set(this._deviceService.isMobileSize());
  }

  /**
   * The list is hidden only when both conditions hold: with `isHideMobile` true, a wide window
   * still shows it.
   */
  readonly isTimelineBodyDisplayed = computed(() => !(this.isHideMobile() && this._narrow()));

  readonly isCloturee = computed(() => isTimelineCloturee(this.timeline()));

  protected readonly timelineTitle = computed(() => getTimelineTitle(this.timeline()));
  readonly first = computed<EtapeTimeline | undefined>(() => this.timeline()?.[0]);

  /**
   * The oldest step, as the list is newest first. Without a list the result is undefined; for an
   * empty one the index is -1, which also gives undefined.
   */
  readonly last = computed<EtapeTimeline | undefined>(() => {
    const timeline = this.timeline();
    return timeline?.[timeline.length - 1];
  });

  getTimelineTitle(timeline: EtapeTimeline[]): string {
    return getTimelineTitle(timeline);
  }

  isCollapsable(etape: EtapeTimeline, index: number): boolean {
    return isCollapsable(etape, index);
  }

  displayTimelineEtapeRow(code: string | undefined, index: number): boolean {
    return displayTimelineEtapeRow(code, index);
  }

  /**
   * "First" here means first in time, hence the last entry of the list.
   */
  getFirstEtapeDateSurvenance(): string | undefined {
    return this.last()?.dateSurvenance;
  }

  getFirstEtapeNatureEvenement(): string | undefined {
    return this.last()?.codeNatureEvenement;
  }

  /** The translation key of a step code; nothing for a code without label. */
  libelleKey(code: string | undefined): string | undefined {
    // The own-key test keeps inherited names such as "toString" from passing as step codes.
    return code && Object.hasOwn(LIBELLES_ETAPES_TIMELINE, code) ? LIBELLES_ETAPES_TIMELINE[code] : undefined;
  }

  goToTimeline(): void {
    if (this.isTimelineBodyDisplayed()) {
      return;
    }
    // Starts from false, so the first tap emits true and the next one false. Nothing is emitted
    // while the list is displayed.
    this._timelineOnly = !this._timelineOnly;
    this.showTimelineOnly.emit(this._timelineOnly);
  }
}
