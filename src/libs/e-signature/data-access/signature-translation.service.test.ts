/*
 * Checks how back-end labels get into the translation service, by answering the two label requests
 * by hand and reading the texts back with `instant`. The cases cover merging the two lists,
 * keeping languages apart, repeated loads, a failed list and the priority of the app's own texts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { signatureTestBed } from '../testing/signature-test-bed';
import { SignatureTranslationService } from './signature-translation.service';

/**
 * Wraps code and label pairs in the nested shape of a back-end answer; without arguments it is an
 * empty list.
 */
const list = (...entries: [string, string][]) => ({
  data: { attributes: { translations: entries.map(([code, label]) => ({ code, label })) } },
});

describe('SignatureTranslationService', () => {
  let http: HttpTestingController;
  let translate: TranslateService;
  let service: SignatureTranslationService;

  beforeEach(() => {
    ({ http, translate } = signatureTestBed());
    service = TestBed.inject(SignatureTranslationService);
  });

  afterEach(() => http.verify());

  // Expects both requests to be open before answering either, so loading the lists one after the
  // other would fail here.
  function answer(products: object, documents: object, lang = 'fr'): void {
    const [p, d] = [
      http.expectOne('v1/translation/translation/products'),
      http.expectOne('v1/translation/translation/document-name'),
    ];
    expect([p.request.headers.get('Accept-Language'), d.request.headers.get('Accept-Language')]).toEqual([lang, lang]);
    p.flush(products);
    d.flush(documents);
  }

  // The products are merged before the document names, whatever order they arrive in, so "TRI"
  // ends as "Tous risques auto".
  it('registers both lists in the current language, a later entry replacing an earlier one', () => {
    service.loadTranslations().subscribe();
    answer(
      list(['COMBI', 'Combi'], ['TRI', 'Tous risques']),
      list(['AVENANT', 'Avenant'], ['TRI', 'Tous risques auto']),
    );
    expect(['COMBI', 'TRI', 'AVENANT'].map((key) => translate.instant(key))).toEqual([
      'Combi',
      'Tous risques auto',
      'Avenant',
    ]);
  });

  it('keeps the labels of each language when loaded in French, then in English', async () => {
    service.loadTranslations().subscribe();
    answer(list(['COMBI', 'Combi Habitation']), list());
    // The language is read when `loadTranslations` is called, so the switch must be complete
    // before the second load.
    await firstValueFrom(translate.use('en'));
    service.loadTranslations().subscribe();
    answer(list(['COMBI', 'Combi Home']), list(), 'en');
    expect([translate.instant('COMBI', {}, 'fr'), translate.instant('COMBI', {}, 'en')]).toEqual([
      'Combi Habitation',
      'Combi Home',
    ]);
  });

  // The second load may replace "COMBI" because the service remembers having registered that code
  // itself; otherwise it would count as a text of the app.
  it('lets a later load replace the labels of an earlier one', () => {
    service.loadTranslations().subscribe();
    answer(list(['COMBI', 'Ancien']), list());
    service.loadTranslations().subscribe();
    answer(list(['COMBI', 'Nouveau']), list());
    expect(translate.instant('COMBI')).toBe('Nouveau');
  });

  it('registers nothing when one list fails, and fails', () => {
    let failure: unknown;
    service.loadTranslations().subscribe({ error: (e) => (failure = e) });
    http.expectOne('v1/translation/translation/products').flush(list(['COMBI', 'Combi']));
    http.expectOne('v1/translation/translation/document-name').flush('down', { status: 500, statusText: 'Down' });
    expect(failure).toBeTruthy();
    // `instant` gives the key back when there is no text, which shows that the products list,
    // though answered, was not registered.
    expect(translate.instant('COMBI')).toBe('COMBI');
  });

  // "SIGN" and "DEFAULT_NO_NAME" are already keys of the French texts, so their labels are skipped
  // one by one while "CONTRAT" from the same load is registered.
  it('never replaces a text of the app by a back-end label', () => {
    service.loadTranslations().subscribe();
    answer(list(['SIGN', 'Produit à signer'], ['DEFAULT_NO_NAME', 'Autre']), list(['CONTRAT', 'Contrat']));
    expect(['SIGN', 'DEFAULT_NO_NAME', 'CONTRAT'].map((key) => translate.instant(key))).toEqual([
      'Signer',
      'Code libellé absent',
      'Contrat',
    ]);
  });
});
