/*
 * Checks the spinner overlay from the work counter down to the animation player, which a recording
 * fake replaces. Raising the counter shows the overlay and starts two loads, the animation data
 * and the player; lowering it removes both from the screen. The tests either wait for the fixture
 * to be stable or hold the player back to see the state in between.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalSpinnerService } from '../../core/spinner/global-spinner.service';
import { ANIMATION_PLAYER, AnimationLoadOptions, AnimationPlayer } from '../animation/animation-player';
import { GlobalSpinnerComponent } from './global-spinner.component';
import { SPINNER_ANIMATION } from './spinner-animation';

class FakePlayer implements AnimationPlayer {
  readonly loaded: AnimationLoadOptions[] = [];
  readonly destroyed: string[] = [];
  loadAnimation(options: AnimationLoadOptions): void {
    this.loaded.push(options);
  }
  destroy(name: string): void {
    this.destroyed.push(name);
  }
}

describe('global spinner view', () => {
  it('covers the screen with the looping animation while work is counted, and removes the player after', async () => {
    const player = new FakePlayer();
    // The token holds a loader function, not a player, so the value provided is itself a function
    // that returns a promise.
    TestBed.configureTestingModule({
      providers: [{ provide: ANIMATION_PLAYER, useValue: () => Promise.resolve(player) }],
    });
    const spinner = TestBed.inject(GlobalSpinnerService);
    const fixture = TestBed.createComponent(GlobalSpinnerComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect(element.querySelector('.global-spinner-overlay')).toBeNull();

    spinner.incrementAppLoader();
    fixture.detectChanges();
    // The component counts its loading as a pending task, so stability comes only after the
    // animation has been set.
    await fixture.whenStable();

    expect(element.querySelector('.global-spinner-overlay')).not.toBeNull();
    expect(player.loaded).toHaveLength(1);
    expect(player.loaded[0]).toMatchObject({ name: 'send-to', loop: true, autoplay: true, renderer: 'svg' });
    expect(player.loaded[0].animationData).toEqual(SPINNER_ANIMATION);
    // The player gets a copy, so a property it sets on the record does not end up on the shared
    // constant.
    expect(player.loaded[0].animationData).not.toBe(SPINNER_ANIMATION);
    expect((element.querySelector('.animation-area') as HTMLElement).style.height).toBe('280px');

    spinner.decrementeAppLoader();
    fixture.detectChanges();
    expect(element.querySelector('.global-spinner-overlay')).toBeNull();
    expect(player.destroyed.at(-1)).toBe('send-to');
  });

  it('plays an animation of about two seconds on the 600 x 448 canvas', () => {
    const record = SPINNER_ANIMATION as { fr: number; ip: number; op: number; w: number; h: number; v: string };
    // Frames divided by frames per second give seconds. With precision 0 the difference must stay
    // under 0.5: 2.4 seconds would pass, 2.5 would not.
    expect((record.op - record.ip) / record.fr).toBeCloseTo(2, 0);
    expect([record.w, record.h, record.v]).toEqual([600, 448, '5.5.5']);
  });

  it('covers the screen at once, draws the animation once it and the player are there, and keeps it for the next time', async () => {
    const player = new FakePlayer();
    // Assigned inside the promise's executor, which runs at once; the compiler cannot see that,
    // hence the `!`.
    let playerReady!: (player: AnimationPlayer) => void;
    const playerLoaded = new Promise<AnimationPlayer>((resolve) => (playerReady = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: ANIMATION_PLAYER, useValue: () => playerLoaded }] });
    const spinner = TestBed.inject(GlobalSpinnerService);
    const fixture = TestBed.createComponent(GlobalSpinnerComponent);
    const element = fixture.nativeElement as HTMLElement;

    spinner.incrementAppLoader();
    fixture.detectChanges();
    expect(element.querySelector('.global-spinner-overlay')).not.toBeNull();
    expect(element.querySelector('animation')).toBeNull();

    playerReady(player);
    // No `detectChanges` follows, because the component draws the animation itself once both loads
    // are done.
    await fixture.whenStable();
    expect(element.querySelector('animation')).not.toBeNull();
    expect(player.loaded).toHaveLength(1);

    spinner.decrementeAppLoader();
    fixture.detectChanges();
    spinner.incrementAppLoader();
    fixture.detectChanges();
    // Read without waiting: a second load would still be pending here, so the animation must come
    // from the kept signal.
    expect(element.querySelector('animation')).not.toBeNull();
  });
});
