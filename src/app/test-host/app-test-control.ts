import { inject, NgZone } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getDateLocale, getDefaultTimeZone, setDateLocale } from '../../core/date/date';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { registerTestControl } from '../../core/test-control/test-control';

/**
 * Lets end-to-end tests of the local build read the app's state (`window.__talvo.state`).
 * `useLang(lang)` switches the texts and the date locale as the language setting does, without
 * storing the choice; it returns once the page shows the new texts.
 */
export function registerAppTestControl(): void {
  const translate = inject(TranslateService);
  const storage = inject(LocalStorageService);
  const zone = inject(NgZone);
  registerTestControl('state', {
    currentLang: () => translate.getCurrentLang(),
    useLang: (lang: string) =>
      zone.run(() => {
        setDateLocale(lang);
        return new Promise<void>((resolve, reject) =>
          translate.use(lang).subscribe({ complete: resolve, error: reject }),
        );
      }),
    dateLocale: () => getDateLocale(),
    timeZone: () => getDefaultTimeZone(),
    rawStore: (key: string) => storage.getThrough(key),
    setRawStore: (key: string, value: unknown) => storage.setThrough(key, value),
    storeKeys: () => storage.keys(),
  });
}
