import { HttpClient } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { flattenTranslations } from './flatten-translations';
import { FlatTranslations, TranslationTable } from './translation-table';

/** Joins the flat tables of each given table for one language, in the given order. */
export function joinTranslations(tables: readonly TranslationTable[], lang: string): FlatTranslations {
  const flat: FlatTranslations = {};
  for (const table of tables) {
    const member = table[lang as keyof TranslationTable];
    if (member) {
      Object.assign(flat, flattenTranslations(member));
    }
  }
  return flat;
}

/** A loader class for the translation service over an ordered list of tables. */
export function TranslationLoaderMixin(tables: readonly TranslationTable[]) {
  @Injectable()
  class TablesTranslateLoader implements TranslateLoader {
    getTranslation(lang: string): Observable<FlatTranslations> {
      return of(joinTranslations(tables, lang));
    }
  }
  return TablesTranslateLoader;
}

/** The constructor arguments the app's loader is given; the tables it joins need neither. */
export type AppTranslateLoaderDeps = [Injector, HttpClient];
