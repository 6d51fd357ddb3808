import { AfterViewInit, Directive, ElementRef, inject, input, NgZone, OnDestroy, OnInit, output } from '@angular/core';
import { debounceTime, filter, mergeMap, Subject, Subscription } from 'rxjs';
import { DeviceService } from '../../../core/connection/device.service';

/** The screen-size tests the observed area's margin reads. */
interface VisibilityScreen {
  isSizeXs(): boolean;
  isSizeLg(): boolean;
  isSizeXL(): boolean;
  getWindowWidthPercentage(fraction: number): number;
}

/** Share of the window width taken off each side of the observed area on the widest screens. */
const MARGE_XL = 0.1;

/**
 * The margin around the observed box (vertical, horizontal): none on phones, then a horizontal
 * narrowing that depends on the width, so that a card touching the row's edge counts as cut.
 */
export function visibilityRootMargin(screen: VisibilityScreen): string {
  if (screen.isSizeXs()) {
    return '0px';
  }
  if (screen.isSizeXL()) {
    return `0px -${screen.getWindowWidthPercentage(MARGE_XL)}px`;
  }
  if (screen.isSizeLg()) {
    return '0px -4px';
  }
  return '0px -16px';
}

/** A report counts as entirely visible when all of the element shows and its top is not above the screen. */
function isEntirelyVisible(fraction: number, top: number): boolean {
  return fraction >= 1 && top >= 0;
}

/**
 * Reports whether its element is entirely visible inside `root` (or the screen): each report of
 * the element inside the area starts a one-shot check by a fresh observer, whose first answer
 * decides between `visible` and `notVisible`. Does nothing unless `isObserving`.
 */
@Directive({ selector: '[appObserveVisibility]' })
export class ObserveVisibilityDirective implements OnInit, AfterViewInit, OnDestroy {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _deviceService = inject(DeviceService);
  private readonly _zone = inject(NgZone);

  readonly debounceTime = input(0);
  readonly threshold = input(1);
  readonly root = input<Element | null | undefined>(undefined);
  readonly isObserving = input(false);

  readonly visible = output<HTMLElement>();
  readonly notVisible = output<HTMLElement>();

  private readonly _reports = new Subject<IntersectionObserverEntry | undefined>();
  private _observer?: IntersectionObserver;
  private _options?: IntersectionObserverInit;
  private _subscription?: Subscription;
  private readonly _checks = new Set<IntersectionObserver>();

  ngOnInit(): void {
    if (!this.isObserving()) {
      return;
    }
    this._options = {
      root: this.root() ?? null,
      rootMargin: visibilityRootMargin(this._deviceService),
      threshold: this.threshold(),
    };
    this._observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting || entry.intersectionRatio > 0) {
          this._reports.next(entry);
        }
      }
    }, this._options);
  }

  ngAfterViewInit(): void {
    if (!this.isObserving() || !this._observer) {
      return;
    }
    this._subscription = this._reports
      .pipe(
        debounceTime(this.debounceTime()),
        filter((entry): entry is IntersectionObserverEntry => !!entry),
        mergeMap((entry) => this.check(entry)),
      )
      .subscribe(({ element, visible }) =>
        this._zone.run(() => (visible ? this.visible.emit(element) : this.notVisible.emit(element))),
      );
    this._observer.observe(this._element.nativeElement);
  }

  ngOnDestroy(): void {
    this._observer?.disconnect();
    this._reports.complete();
    this._subscription?.unsubscribe();
    this._checks.forEach((check) => check.disconnect());
    this._checks.clear();
  }

  /** One look by a fresh observer, disconnected after its first report. */
  private check(trigger: IntersectionObserverEntry): Promise<{ element: HTMLElement; visible: boolean }> {
    const element = trigger.target as HTMLElement;
    return new Promise((resolve) => {
      const once = new IntersectionObserver((entries, observer) => {
        observer.disconnect();
        this._checks.delete(observer);
        const fraction = entries[0]?.intersectionRatio ?? 0;
        resolve({ element, visible: isEntirelyVisible(fraction, trigger.boundingClientRect.top) });
      }, this._options);
      this._checks.add(once);
      once.observe(element);
    });
  }
}
