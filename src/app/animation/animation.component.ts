import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  NgZone,
  OnChanges,
  OnDestroy,
  viewChild,
  input,
} from '@angular/core';
import { ANIMATION_PLAYER, AnimationPlayer, AnimationRecord } from './animation-player';

/** Plays vector animations, drawn as SVG, in a drawing area of the given size. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'animation',
  template: `<div
    #area
    class="animation-area"
    [style.height.px]="height() ?? null"
    [style.width.px]="width() ?? null"
  ></div>`,
  styles: ':host { display: block; } .animation-area { overflow: hidden; }',
})
export class AnimationComponent implements OnChanges, OnDestroy {
  private readonly _loadPlayer = inject(ANIMATION_PLAYER);
  private readonly _zone = inject(NgZone);
  private readonly _area = viewChild.required<ElementRef<HTMLElement>>('area');
  private _player?: AnimationPlayer;
  private _destroyed = false;
  private _generation = 0;

  readonly animation = input<AnimationRecord | AnimationRecord[]>();
  readonly height = input<number>();
  readonly width = input<number>();
  readonly loop = input(false);
  readonly name = input('animation');

  ngOnChanges(): void {
    const generation = ++this._generation;
    this._loadPlayer().then(
      (player) => {
        if (this._destroyed || generation !== this._generation) {
          return;
        }
        this._player = player;
        // The player draws on every animation frame; outside the zone those frames do not run
        // the app's change detection.
        this._zone.runOutsideAngular(() => this.play(player));
      },
      (failure: unknown) => console.error('Animation player unavailable', failure),
    );
  }

  ngOnDestroy(): void {
    this._destroyed = true;
    this._player?.destroy(this.name());
  }

  private play(player: AnimationPlayer): void {
    const name = this.name();
    player.destroy(name);
    const animation = this.animation();
    const records = Array.isArray(animation) ? animation : animation ? [animation] : [];
    for (const record of records) {
      const played = player.loadAnimation({
        container: this._area().nativeElement,
        renderer: 'svg',
        loop: this.loop(),
        autoplay: true,
        name: name,
        // The player writes into the data it is given; each start gets its own copy.
        animationData: structuredClone(record),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      // The animation's own frames only (about 30 a second): drawing between them doubles the
      // work of a slow phone, on the thread the app runs on, for no visible change.
      played?.setSubframe(false);
    }
  }
}
