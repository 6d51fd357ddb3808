import { DestroyRef, inject, signal, Signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The current language, followed until the view that asks goes. */
export function currentLanguage(): Signal<string> {
  const translate = inject(TranslateService);
  const lang = signal(translate.getCurrentLang() || 'fr');
  const subscription = translate.onLangChange.subscribe((event) => lang.set(event.lang));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return lang.asReadonly();
}
