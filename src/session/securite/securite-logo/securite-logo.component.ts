import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectSecurityPictures } from '../securite-pictures/securite-pictures';

/** The brand logo at the top of the security pages, on screens at least 600 px high only. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'securite-logo',
  template: `<img class="securite-logo" [src]="logoUrl" alt="Logo Talvo" />`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 8px 0;
    }
    .securite-logo {
      max-width: 140px;
      max-height: 96px;
    }
    @media (max-height: 599.98px) {
      :host {
        display: none;
      }
    }
  `,
})
export class SecuriteLogoComponent {
  readonly logoUrl = injectSecurityPictures().logo;
}
