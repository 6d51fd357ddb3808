import { HttpClient } from '@angular/common/http';
import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { joinTranslations } from './translation-loader';
import { FlatTranslations, TranslationTable } from './translation-table';

/**
 * The tables the app's loader joins, one provider each, in the order they are given: the app
 * module gives the app's catalogue first, then the libraries' tables.
 */
export const APP_LOADER_TABLES = new InjectionToken<readonly TranslationTable[]>('Translation tables of the loader');

@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  protected readonly _injector = inject(Injector);
  protected readonly _http = inject(HttpClient);
  private readonly _tables = inject(APP_LOADER_TABLES);

  getTranslation(lang: string): Observable<FlatTranslations> {
    return of(joinTranslations(this._tables, lang));
  }
}
