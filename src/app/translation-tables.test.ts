/*
 * Runs the real translation tables through the real loader and the translation service, with no
 * stubbed texts. Each test selects a language, waits for its tables, then reads keys
 * synchronously, so a table left out of the providers or a key lost in merging shows up as a wrong
 * text.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppTranslateLoader } from '../core/language/app-translate-loader';
import { TRANSLATION_TABLE_PROVIDERS } from './translation-tables';

describe('the app loader under the translation service', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...TRANSLATION_TABLE_PROVIDERS,
        provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
      ],
    });
  });

  // The rows cover the awkward keys: `adresse` has a text of its own and is also the prefix of
  // `adresse.residence`, the `liaison.heure` texts must keep their outer spaces, and `MONTHS.2`
  // counts from zero, so index 2 is March.
  it.each([
    ['fr', 'annuler', 'Annuler'],
    ['en', 'annuler', 'Cancel'],
    ['de', 'annuler', 'Abbrechen'],
    ['fr', 'liaison.heure', ' à '],
    ['en', 'liaison.heure', ' to '],
    ['de', 'liaison.heure', ' bis '],
    ['fr', 'adresse', 'Adresse'],
    ['fr', 'adresse.residence', 'Adresse de résidence'],
    ['en', 'adresse.residence', 'Residential address'],
    ['fr', 'demande.detail.erreur.title', 'Erreur technique'],
    ['fr', 'CALCUL_BONUS_MALUS.MODAL.BACK', 'Retour'],
    ['de', 'CALCUL_BONUS_MALUS.MODAL.MODAL_PERMIS.MONTHS.2', 'März'],
  ])('gives in %s the text of %s', async (lang, key, text) => {
    const translate = TestBed.inject(TranslateService);
    // The tables come from dynamic imports; without this wait `instant` would return the key
    // instead of the text.
    await firstValueFrom(translate.use(lang));
    expect(translate.instant(key)).toBe(text);
  });

  // The language is loaded first, so the key coming back means that it is absent, not that loading
  // is unfinished.
  it('shows a missing key as the key itself, with no fallback language', async () => {
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use('de'));
    expect(translate.instant('cle.inconnue')).toBe('cle.inconnue');
  });
});

describe('the contract detail texts in the app catalogue', () => {
  it.each([
    ['fr', 'Afficher le document'],
    ['en', 'Display document'],
    ['de', 'Dokument anzeigen'],
  ])('give in %s the dotted key DETAILS_CONTRAT_IARD.DOCUMENTS.VIEW', async (lang, expected) => {
    // The `beforeEach` above belongs to the other suite, so the module is set up here, before the
    // first `inject`, after which TestBed refuses further configuration.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...TRANSLATION_TABLE_PROVIDERS,
        provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use(lang));
    expect(translate.instant('DETAILS_CONTRAT_IARD.DOCUMENTS.VIEW')).toBe(expected);
  });
});
