import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KIT_ICON_PATHS, KitIconName } from './kit-icons';

/**
 * One of the kit's icons, drawn inline at the size of the text around it (or the host's own
 * width and height); decorative, so hidden from assistive technologies.
 */
@Component({
  selector: 'kit-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[attr.data-icon]': 'name()' },
  template: `<svg viewBox="0 0 24 24" focusable="false"><path fill="currentColor" [attr.d]="path()" /></svg>`,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1.25em;
      height: 1.25em;
      vertical-align: -0.25em;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class KitIconComponent {
  /** The kit's name of the icon, without its "mi-" prefix. */
  readonly name = input.required<KitIconName>();
  protected readonly path = computed(() => KIT_ICON_PATHS[this.name()]);
}
