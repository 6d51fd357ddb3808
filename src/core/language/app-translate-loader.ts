import { HttpClient } from '@angular/common/http';
import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { loadTranslations } from './translation-loader';
import { FlatTranslations, TranslationSource } from './translation-table';

/**
 * The tables the app's loader joins, one provider each, in the order they are given: the app
 * module gives the app's catalogue first, then the libraries' tables. A table may come in chunks
 * (`TranslationChunks`): the loader then waits for the chunk of the language it is asked for.
 */
export const APP_LOADER_TABLES = new InjectionToken<readonly TranslationSource[]>('Translation tables of the loader');

@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  protected readonly _injector = inject(Injector);
  protected readonly _http = inject(HttpClient);
  private readonly _tables = inject(APP_LOADER_TABLES);

  getTranslation(lang: string): Observable<FlatTranslations> {
    return from(loadTranslations(this._tables, lang));
  }
}
