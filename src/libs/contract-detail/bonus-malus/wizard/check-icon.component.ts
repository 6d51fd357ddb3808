import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The check mark of the wizard's confirm buttons. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'talvo-check-icon',
  host: { 'aria-hidden': 'true' },
  template: `<svg viewBox="0 0 24 24" width="18" height="18">
    <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" />
  </svg>`,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
})
export class CheckIconComponent {}
