import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LightboxComponent } from './lightbox.component';
import { LightBoxService } from './light-box.service';

/** A sample picture of a help page at full width; a tap shows it full screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'login-sample-image',
  template: `<button type="button" class="sample-image" (click)="showLightBox()">
    <img [src]="imgUrl()" [alt]="alt()" />
  </button>`,
  styles: `
    .sample-image {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: zoom-in;
    }
    .sample-image img {
      display: block;
      width: 100%;
    }
  `,
})
export class SampleImageComponent {
  private readonly _lightBoxService = inject(LightBoxService);

  readonly imgUrl = input.required<string>();
  readonly alt = input('');

  /** Opens the picture in the lightbox; a refused request (one is shown) is ignored. */
  showLightBox(): void {
    this._lightBoxService.create(LightboxComponent, this.imgUrl()).catch(() => undefined);
  }
}
