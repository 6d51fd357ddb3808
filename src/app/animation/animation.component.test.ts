/*
 * Checks how the animation view drives its player. A host component's signals feed the view's
 * inputs, and a fake player appends each load and destroy to one shared list, so the order of
 * calls is tested along with their number. The waits matter: the view plays only once the loader's
 * promise has resolved.
 */
import { Component, NgZone, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ANIMATION_PLAYER, AnimationLoadOptions, AnimationPlayer } from './animation-player';
import { AnimationComponent } from './animation.component';

@Component({
  imports: [AnimationComponent],
  template: `@if (shown()) {
    <animation name="demo" [animation]="records()" [loop]="loop()" [width]="120"></animation>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly records = signal<object | object[]>({ v: 'a' });
  readonly loop = signal(false);
}

function setUp() {
  const events: string[] = [];
  const loaded: AnimationLoadOptions[] = [];
  const player: AnimationPlayer = {
    // Returns nothing, as the player's interface allows, so the view has to cope without an
    // animation to call setSubframe on.
    loadAnimation: (options) => {
      loaded.push(options);
      events.push(`load ${JSON.stringify(options.animationData)}`);
    },
    destroy: (name) => events.push(`destroy ${name}`),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ANIMATION_PLAYER, useValue: () => Promise.resolve(player) }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  return { fixture, events, loaded };
}

describe('animation view', () => {
  it('destroys the animations of its name before loading the new ones on every change, and at the end', async () => {
    const { fixture, events, loaded } = setUp();
    fixture.detectChanges();
    await fixture.whenStable();

    // One record becomes an array of two, played after a single destroy; the loop flags thus read
    // false for a, then true for b and c.
    fixture.componentInstance.records.set([{ v: 'b' }, { v: 'c' }]);
    fixture.componentInstance.loop.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();

    expect(events).toEqual([
      'destroy demo',
      'load {"v":"a"}',
      'destroy demo',
      'load {"v":"b"}',
      'load {"v":"c"}',
      'destroy demo',
    ]);
    expect(loaded.map((o) => o.loop)).toEqual([false, true, true]);
    expect(loaded.every((o) => o.renderer === 'svg' && o.autoplay && o.name === 'demo')).toBe(true);
  });

  it('starts the player outside the zone, so that its frames run no change detection', async () => {
    const { fixture, events } = setUp();
    const zone = TestBed.inject(NgZone);
    // Holds the real method before the spy replaces it; calling zone.runOutsideAngular from the
    // mock would make it call itself without end.
    const run = zone.runOutsideAngular.bind(zone);
    vi.spyOn(zone, 'runOutsideAngular').mockImplementation((work) =>
      run(() => {
        events.push('outside:');
        try {
          return work();
        } finally {
          events.push(':outside');
        }
      }),
    );
    fixture.detectChanges();
    await fixture.whenStable();
    const joined = events.join(' ');
    expect(joined).toContain('outside: destroy demo load {"v":"a"} :outside');
  });

  it('plays nothing when it is gone before the player has loaded', async () => {
    const { fixture, events } = setUp();
    fixture.detectChanges();
    // The view goes while the promise is still pending: its destroyed flag stops the later play,
    // and it holds no player yet to destroy.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(events).toEqual([]);
  });
});
