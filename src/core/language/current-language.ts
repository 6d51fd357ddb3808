import { inject, Injectable, Signal, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LANGUE_DEFAUT } from './language.constants';

/** The language in use, as a signal that follows every change of language. */
@Injectable({ providedIn: 'root' })
export class CurrentLanguage {
  private readonly _lang = signal(inject(TranslateService).getCurrentLang() || LANGUE_DEFAUT);
  readonly lang: Signal<string> = this._lang.asReadonly();

  constructor() {
    // The service lives as long as the app: the subscription never needs to end.
    inject(TranslateService).onLangChange.subscribe((event) => this._lang.set(event.lang));
  }
}

/** The language in use, for a view or a pipe argument (`amount | euro: lang()`). */
export function currentLanguage(): Signal<string> {
  return inject(CurrentLanguage).lang;
}
