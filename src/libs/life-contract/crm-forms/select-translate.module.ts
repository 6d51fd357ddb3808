import { NgModule } from '@angular/core';
import { provideTranslateLoader, provideTranslateService, TranslateLoader, TranslatePipe } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/**
 * Labels of the CRM select controls. English and French name the three custom-item keys apart,
 * and there is no German table.
 */
export const SELECT_TRANSLATIONS: Readonly<Record<'en' | 'fr', Readonly<Record<string, string>>>> = {
  en: {
    DEFAULT_PLACEHOLDER: 'Select',
    DEFAULT_SEARCH_INPUT_PLACEHOLDER: 'Search',
    DEFAULT_ADD_OPTION_LABEL: 'Add',
    DEFAULT_NO_RESULT_LABEL: 'No result',
    DEFAULT_NO_SEARCH_LABEL: 'Please search',
    DEFAULT_ADD_CUSTOM_ITEM_LABEL: 'Add an option',
    DEFAULT_ADD_CUSTOM_ITEM_BUTTON_LABEL: 'Add',
    DEFAULT_ADD_CUSTOM_ITEM_PLACEHOLDER: 'New value',
  },
  fr: {
    DEFAULT_PLACEHOLDER: 'Selectionner',
    DEFAULT_SEARCH_INPUT_PLACEHOLDER: 'Recherche',
    DEFAULT_ADD_OPTION_LABEL: 'Ajouter une option',
    DEFAULT_NO_RESULT_LABEL: 'Aucun résultat trouvé',
    DEFAULT_NO_SEARCH_LABEL: 'Veuillez faire une recherche',
    DEFAULT_CUSTOM_ITEM_LABEL: 'Ajouter une option',
    DEFAULT_CUSTOM_ITEM_BUTTON_LABEL: 'Ajouter',
    DEFAULT_CUSTOM_ITEM_PLACEHOLDER: 'Nouvelle valeur',
  },
};

/** Serves the select labels of a language; a language without a table has none. */
class SelectTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Record<string, string>> {
    return of(lang === 'en' || lang === 'fr' ? { ...SELECT_TRANSLATIONS[lang] } : {});
  }
}

/** A translation scope of its own for the select controls, apart from the app's catalogue, in French first. */
@NgModule({
  imports: [TranslatePipe],
  exports: [TranslatePipe],
  providers: [
    // A translation service of its own, the root of its scope: the app's catalogue stays apart.
    provideTranslateService({ lang: 'fr', fallbackLang: 'fr', loader: provideTranslateLoader(SelectTranslateLoader) }),
  ],
})
export class SelectTranslateModule {}
