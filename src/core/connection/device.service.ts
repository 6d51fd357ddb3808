import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Size classes of the screen, from the web view's inner width read at each call. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly _document = inject(DOCUMENT);

  private width(): number {
    return this._document.defaultView?.innerWidth ?? 0;
  }

  isSizeXs(): boolean {
    return this.width() < 716;
  }

  isSizeSm(): boolean {
    const w = this.width();
    return w >= 716 && w <= 984;
  }

  isSizeMd(): boolean {
    const w = this.width();
    return w >= 985 && w < 1200;
  }

  isSizeLg(): boolean {
    const w = this.width();
    return w >= 1200 && w < 1600;
  }

  isSizeXL(): boolean {
    return this.width() >= 1600;
  }

  isScreenBiggerThanSm(): boolean {
    return this.width() > 715;
  }

  isScreenLowerThanMd(): boolean {
    return this.width() < 985;
  }

  isMobileSize(): boolean {
    return this.isScreenLowerThanMd();
  }

  isDesktopSize(): boolean {
    return this.width() >= 1200;
  }

  /** The inner width multiplied by `fraction`, in pixels. */
  getWindowWidthPercentage(fraction: number): number {
    return this.width() * fraction;
  }
}
