import { DestroyRef, inject } from '@angular/core';
import { DateAdapter } from '@angular/material/core';
import { TranslateService } from '@ngx-translate/core';
import { LANGUE_DEFAUT } from '../../core/language/language.constants';

/**
 * Gives a date adapter the language in use as its locale, now and at every change of language,
 * so that the calendar's month and day names are those of the page. Called from the adapter's
 * constructor.
 */
export function followLanguageInUse(adapter: DateAdapter<unknown>): void {
  const translate = inject(TranslateService);
  adapter.setLocale(translate.getCurrentLang() || LANGUE_DEFAUT);
  const subscription = translate.onLangChange.subscribe((event) => adapter.setLocale(event.lang));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
