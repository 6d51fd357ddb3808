import { Component, HostListener, inject, input, output } from '@angular/core';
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
// Default change detection: its fields are set by asynchronous work (answers, timers, events of services) without marking the view.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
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
  private _timelineOnly = false;
  private _narrow = this._deviceService.isMobileSize();

  /** Lays the panel out again: the header follows the visibility of the step list. */
  @HostListener('window:resize')
  onResize(): void {
    this._narrow = this._deviceService.isMobileSize();
  }

  get isTimelineBodyDisplayed(): boolean {
    return !(this.isHideMobile() && this._narrow);
  }

  get isCloturee(): boolean {
    return isTimelineCloturee(this.timeline());
  }

  get first(): EtapeTimeline | undefined {
    return this.timeline()?.[0];
  }

  get last(): EtapeTimeline | undefined {
    const timeline = this.timeline();
    return timeline?.[timeline.length - 1];
  }

  getTimelineTitle(timeline: EtapeTimeline[]): string {
    return getTimelineTitle(timeline);
  }

  isCollapsable(etape: EtapeTimeline, index: number): boolean {
    return isCollapsable(etape, index);
  }

  displayTimelineEtapeRow(code: string | undefined, index: number): boolean {
    return displayTimelineEtapeRow(code, index);
  }

  getFirstEtapeDateSurvenance(): string | undefined {
    return this.last?.dateSurvenance;
  }

  getFirstEtapeNatureEvenement(): string | undefined {
    return this.last?.codeNatureEvenement;
  }

  /** The translation key of a step code; nothing for a code without label. */
  libelleKey(code: string | undefined): string | undefined {
    return code && Object.hasOwn(LIBELLES_ETAPES_TIMELINE, code) ? LIBELLES_ETAPES_TIMELINE[code] : undefined;
  }

  goToTimeline(): void {
    if (this.isTimelineBodyDisplayed) {
      return;
    }
    this._timelineOnly = !this._timelineOnly;
    this.showTimelineOnly.emit(this._timelineOnly);
  }
}
