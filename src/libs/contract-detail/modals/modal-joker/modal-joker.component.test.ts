/*
 * Opens the joker modal in a chosen language, with made-up picture addresses, and reads texts,
 * pictures and closing from the page. The order inside `openIn` matters: the module is configured
 * before anything is injected, the texts are loaded before a language is used, and the language is
 * set before the modal opens, since the modal reads it once while being built.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { flattenTranslations } from '../../../../core/language/flatten-translations';
import { detailsContratTranslations } from '../../i18n/details-contrat.translations';
import { DetailsContratModalService } from '../details-contrat-modal.service';
import { JOKER_IMAGES, JokerImages } from '../joker-images';
import { ModalJokerComponent } from './modal-joker.component';
import { JOKER_MODAL_INPUTS } from '../../risks/car-modal-inputs';

/**
 * Each language and width has its own address, so a wrong choice shows up in `src`.
 */
const IMAGES: JokerImages = {
  fr: { wide: 'https://img.test/joker-fr-wide.svg', narrow: 'https://img.test/joker-fr-narrow.svg' },
  de: { wide: 'https://img.test/joker-de-wide.svg', narrow: 'https://img.test/joker-de-narrow.svg' },
  en: { wide: 'https://img.test/joker-en-wide.svg', narrow: 'https://img.test/joker-en-narrow.svg' },
};

function openIn(lang: string): HTMLElement {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'fr' }),
      DetailsContratModalService,
      { provide: JOKER_IMAGES, useValue: IMAGES },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  for (const language of ['fr', 'en', 'de'] as const) {
    translate.setTranslation(language, flattenTranslations(detailsContratTranslations[language]));
  }
  // An empty set gives "lu" no text of its own, so each key falls back to French, the
  // `fallbackLang` above.
  translate.setTranslation('lu', {});
  translate.use(lang);
  TestBed.inject(DetailsContratModalService).showAsComponent(ModalJokerComponent, { ...JOKER_MODAL_INPUTS });
  TestBed.inject(ApplicationRef).tick();
  return document.querySelector('modal-component') as HTMLElement;
}

// Most of these tests leave their modal open on the document body; without this, the next
// `querySelector` would find the old one first.
afterEach(() => {
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('joker modal', () => {
  it.each([
    ['fr', 'joker-fr'],
    ['de', 'joker-de'],
    ['en', 'joker-en'],
  ])('shows the texts and the picture pair of %s', (lang, name) => {
    const host = openIn(lang);
    const pictures = [...host.querySelectorAll('img')];
    // Both pictures are in the page at once, the wide one first, whatever the screen width.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      `https://img.test/${name}-wide.svg`,
      `https://img.test/${name}-narrow.svg`,
    ]);
    expect(pictures.every((img) => img.alt === 'joker-mobilite')).toBe(true);
  });

  it('shows the French texts, the first one bold and the last one small and italic', () => {
    const host = openIn('fr');
    expect(host.querySelector('h2')!.textContent).toContain("Joker applicable : Vous disposez d'un joker");
    expect(host.querySelector('.joker-text-1 b')!.textContent).toContain('dégâts matériels');
    expect(host.querySelector('.joker-text-4 small i')!.textContent).toContain('deux sinistres');
  });

  it('shows its texts and no picture in another language ("lu")', () => {
    const host = openIn('lu');
    // `jokerImageOf` knows "fr", "de" and "en" only and returns null for "lu", so neither picture
    // is drawn.
    expect(host.querySelectorAll('img').length).toBe(0);
    // Without texts of its own, the French ones stand in.
    expect(host.querySelectorAll('.joker-text').length).toBe(4);
    expect(host.querySelector('.joker-text-1')!.textContent).toContain('dégâts matériels');
  });

  it('keeps the picture of the language it was opened in', () => {
    const host = openIn('fr');
    // The switch comes after opening. The picture was chosen at construction and must stay French,
    // while the title is only checked for the word "Joker".
    TestBed.inject(TranslateService).use('en');
    TestBed.inject(ApplicationRef).tick();
    expect(host.querySelector('img')!.getAttribute('src')).toBe('https://img.test/joker-fr-wide.svg');
    expect(host.querySelector('h2')!.textContent).toContain('Joker');
  });

  it('closes through its close button only', () => {
    const host = openIn('fr');
    // The backdrop is clicked first, while the modal is open, so the next check fails if that
    // click closes it.
    (host.querySelector('.cd-modal-backdrop') as HTMLElement).click();
    expect(document.querySelector('modal-component')).not.toBeNull();
    (host.querySelector('button[title="fermer"]') as HTMLElement).click();
    // No tick is needed before this check, because an output calls its listeners synchronously.
    expect(document.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });
});
