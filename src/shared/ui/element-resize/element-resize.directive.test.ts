import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ElementResizeModule } from './element-resize.module';

/** A stand-in for the browser's observer that the test drives by hand. */
class StubResizeObserver {
  static instances: StubResizeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    StubResizeObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  unobserve(): void {}

  disconnect(): void {
    this.disconnected = true;
  }

  resize(width: number): void {
    // Like a real observer, it reports nothing once disconnected, so a width sent after removal
    // cannot reach the host.
    if (!this.disconnected) {
      this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
  }
}

@Component({
  imports: [ElementResizeModule],
  template: `@if (shown()) {
    <div id="box" (resized)="widths.push($event)"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly widths: number[] = [];
}

describe('the resized event', () => {
  beforeEach(() => {
    // Emptied for each test, so that the first instance is the one the current test's directive
    // created.
    StubResizeObserver.instances = [];
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives the element inner width in whole pixels at each change, and stops when the element goes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [observer] = StubResizeObserver.instances;
    expect(observer.observed).toEqual([fixture.nativeElement.querySelector('#box')]);

    // 320.4 rounds to 320 and is emitted; 320.2 gives 320 again and is dropped; 479.6 gives 480,
    // which makes the following 480 a repeat; 200 is new.
    for (const width of [320.4, 320.2, 479.6, 480, 200]) {
      observer.resize(width);
    }
    expect(fixture.componentInstance.widths).toEqual([320, 480, 200]);

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(observer.disconnected).toBe(true);
    observer.resize(100);
    expect(fixture.componentInstance.widths).toEqual([320, 480, 200]);
  });
});
