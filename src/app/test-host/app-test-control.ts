import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getDateLocale, getDefaultTimeZone } from '../../core/date/date';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { registerTestControl } from '../../core/test-control/test-control';

/** Lets end-to-end tests of the local build read the app's state (`window.__talvo.state`). */
export function registerAppTestControl(): void {
  const translate = inject(TranslateService);
  const storage = inject(LocalStorageService);
  registerTestControl('state', {
    currentLang: () => translate.getCurrentLang(),
    dateLocale: () => getDateLocale(),
    timeZone: () => getDefaultTimeZone(),
    rawStore: (key: string) => storage.getThrough(key),
    setRawStore: (key: string, value: unknown) => storage.setThrough(key, value),
    storeKeys: () => storage.keys(),
  });
}
