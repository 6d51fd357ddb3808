import { inject, Injectable, NgZone, Type } from '@angular/core';
import { DomService } from '../../../core/modal/dom.service';

/** What a lightbox shows. */
export interface LightboxView {
  imgUrl: string;
}

/** Refused request of the lightbox service: one is already shown, or none is. */
export class LightBoxRefusal extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'LightBoxRefusal';
  }
}

/** Shows one image full screen at a time, at the end of the page body. */
@Injectable({ providedIn: 'root' })
export class LightBoxService {
  private readonly _domService = inject(DomService);
  private readonly _zone = inject(NgZone);
  private _shown?: string;
  private _removing = false;

  /** Shows `imgUrl` in a new `component`; refused while a lightbox is shown. */
  create<T extends LightboxView>(component: Type<T>, imgUrl: string): Promise<T> {
    return this._zone.run(() => {
      if (this._shown !== undefined) {
        return Promise.reject(new LightBoxRefusal('A lightbox is already shown'));
      }
      const lightbox = this._domService.appendComponentToBody(component, imgUrl);
      if (!lightbox) {
        return Promise.reject(new LightBoxRefusal('This image is already shown'));
      }
      lightbox.imgUrl = imgUrl;
      this._shown = imgUrl;
      return Promise.resolve(lightbox);
    });
  }

  /**
   * Removes the lightbox `delay` ms from now. Refused when none is shown; a second call while
   * the removal is pending changes nothing and its promise never settles.
   */
  destroy(delay = 0): Promise<void> {
    const shown = this._shown;
    if (shown === undefined) {
      return Promise.reject(new LightBoxRefusal('No lightbox is shown'));
    }
    if (this._removing) {
      return new Promise<void>(() => undefined);
    }
    this._removing = true;
    return this._zone.run(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            this._domService.removeComponentInBody(shown);
            this._shown = undefined;
            this._removing = false;
            resolve();
          }, delay),
        ),
    );
  }
}
