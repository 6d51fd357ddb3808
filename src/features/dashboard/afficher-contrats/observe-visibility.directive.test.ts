/*
 * Drives ObserveVisibilityDirective through a fake IntersectionObserver, on a host whose card sits
 * inside a row. The first observer created is the directive's lasting one; each later one is a
 * one-shot check started by a report. A test therefore reports on the first, lets the timers run,
 * reports on the check, and lets them run again before reading the host's events. The last group
 * checks the root margin for a range of window widths.
 */
import { Component, DOCUMENT, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, vi } from 'vitest';
import { DeviceService } from '../../../core/connection/device.service';
import { settleTimers } from '../../../core/testing/settle';
import { ObserveVisibilityDirective, visibilityRootMargin } from './observe-visibility.directive';

/** An intersection observer the test drives: `report` hands it entries. */
class FakeObserver {
  /**
   * Filled in creation order, so index 0 is the main observer and 1, 2 and so on are the checks.
   * It is static and has to be emptied before each test.
   */
  static all: FakeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit | undefined,
  ) {
    FakeObserver.all.push(this);
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  unobserve(): void {}

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /**
   * Needs an earlier observe call, since the entry's target is the first observed element.
   */
  report(ratio: number, top = 0): void {
    const target = this.observed[0];
    const entry = {
      target,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
      boundingClientRect: { top } as DOMRectReadOnly,
    } as IntersectionObserverEntry;
    // The observer is passed as second argument because a check disconnects itself through it.
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

@Component({
  imports: [ObserveVisibilityDirective],
  template: `<div #row>
    <div
      id="card"
      appObserveVisibility
      [isObserving]="observing()"
      [root]="row"
      (visible)="events.push('visible ' + $event.id)"
      (notVisible)="events.push('notVisible ' + $event.id)"
    ></div>
  </div>`,
})
class HostComponent {
  readonly observing = signal(true);
  readonly events: string[] = [];
}

async function mount(observing = true) {
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection: the directive reads isObserving in ngOnInit, and a
  // later change would not create an observer.
  fixture.componentInstance.observing.set(observing);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

describe('the visibility directive', () => {
  beforeEach(() => {
    // Even a debounce of 0 waits for a timer, so the fake clock must be in place before the
    // directive is mounted.
    vi.useFakeTimers();
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Both conditions are needed: a fraction of 1 with the top at -1 is not visible, nor is 0.99
  // with the top at 10.
  it.each([
    [1, 0, 'visible card'],
    [1, 12, 'visible card'],
    [1, -1, 'notVisible card'],
    [0.99, 10, 'notVisible card'],
    [0.2, 0, 'notVisible card'],
  ])('a check seeing a fraction %s with the top at %s px: %s', async (ratio, top, event) => {
    const fixture = await mount();
    const [main] = FakeObserver.all;
    expect(main.observed.map((e) => e.id)).toEqual(['card']);
    expect(main.options?.root).toBe(fixture.nativeElement.querySelector('div'));

    main.report(0.5, top);
    await settleTimers();
    const check = FakeObserver.all[1];
    expect(check.observed.map((e) => e.id)).toEqual(['card']);
    // The top of 500 is ignored: the verdict takes the fraction from the check but the top from
    // the report that started it.
    check.report(ratio, 500);
    await settleTimers();

    expect(fixture.componentInstance.events).toEqual([event]);
    expect(check.disconnected).toBe(true);
    expect(main.disconnected).toBe(false);
  });

  it('drops the reports of an element that left the area, and starts one check per report', async () => {
    const fixture = await mount();
    const [main] = FakeObserver.all;
    // Ratio 0 is also not intersecting, so the entry is dropped before the debounce and no check
    // starts.
    main.report(0);
    await settleTimers();
    expect(FakeObserver.all).toHaveLength(1);

    main.report(1);
    // Without this wait the debounce would merge the two reports and start a single check.
    await settleTimers();
    main.report(0.4);
    await settleTimers();
    FakeObserver.all[1].report(1);
    FakeObserver.all[2].report(0.4);
    await settleTimers();
    expect(FakeObserver.all).toHaveLength(3);
    expect(fixture.componentInstance.events).toEqual(['visible card', 'notVisible card']);
  });

  it('observes nothing unless asked', async () => {
    const fixture = await mount(false);
    expect(FakeObserver.all).toEqual([]);
    fixture.destroy();
  });

  it('disconnects its observer and the running checks when destroyed', async () => {
    const fixture = await mount();
    const [main] = FakeObserver.all;
    main.report(1);
    await settleTimers();
    const check = FakeObserver.all[1];
    fixture.destroy();
    expect([main.disconnected, check.disconnected]).toEqual([true, true]);
    // The answer still resolves the check's promise, but the subscription is closed, so no event
    // comes out.
    check.report(1);
    await settleTimers();
    expect(fixture.componentInstance.events).toEqual([]);
  });
});

describe('the margin of the observed area', () => {
  // The widths sit on both sides of each change of margin. From 1600 it is a tenth of the window:
  // 160 at 1600, 192 at 1920.
  it.each([
    [390, '0px'],
    [715, '0px'],
    [716, '0px -16px'],
    [1199, '0px -16px'],
    [1200, '0px -4px'],
    [1599, '0px -4px'],
    [1600, '0px -160px'],
    [1920, '0px -192px'],
  ])('at %i px wide: "%s"', (innerWidth, margin) => {
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: { innerWidth } } }] });
    expect(visibilityRootMargin(TestBed.inject(DeviceService))).toBe(margin);
  });
});
