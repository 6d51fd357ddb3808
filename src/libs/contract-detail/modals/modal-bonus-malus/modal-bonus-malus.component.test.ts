/*
 * Runs the bonus-malus modal through the modal service with the French texts and its calculators,
 * then reads the outcome from the page or from the modal's own fields. `open` does the whole
 * setup, so a test passes just the degrees it is about. Each test may call it once, because the
 * testing module can't be configured again after the first injection.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { flattenTranslations } from '../../../../core/language/flatten-translations';
import { calculBonusMalusTranslations } from '../../bonus-malus/calcul-bonus-malus.translations';
import { BonusMalusState } from '../../bonus-malus/bonus-malus.model';
import { detailsContratTranslations } from '../../i18n/details-contrat.translations';
import { bonusMalusModalInputs } from '../../risks/car-modal-inputs';
import { DetailsContratModalService } from '../details-contrat-modal.service';
import { ModalBonusMalusComponent } from './modal-bonus-malus.component';

function open(degrees: { degreBmRc?: BonusMalusState; degreBmDm?: BonusMalusState }) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ fallbackLang: 'fr' }), DetailsContratModalService],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', {
    ...flattenTranslations(detailsContratTranslations.fr),
    ...flattenTranslations(calculBonusMalusTranslations.fr),
  });
  translate.use('fr');
  // The degrees of the case are spread last, so they win over those the input builder returns for
  // two nulls.
  const modal = TestBed.inject(DetailsContratModalService).showAsComponent(ModalBonusMalusComponent, {
    ...bonusMalusModalInputs(null, null),
    ...degrees,
  });
  const appRef = TestBed.inject(ApplicationRef);
  // One pass is not enough to rely on: a degree corrected by a calculator goes back to the modal,
  // which must then render again before a test reads it.
  for (let i = 0; i < 4; i++) {
    appRef.tick();
  }
  return { modal, host: document.querySelector('modal-component') as HTMLElement };
}

const rc = (value: number | null): BonusMalusState => ({ value, readonly: true, bmType: 'RC' });
const dm = (value: number | null): BonusMalusState => ({ value, readonly: true, bmType: 'DM' });

// The modal hangs on the document body, so one left open would be the first match for
// `querySelector` in the next test.
afterEach(() => {
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('bonus-malus modal', () => {
  it.each([
    ['RC 0 and no DM', rc(0), dm(null), ['bm-degre-rc'], false],
    ['RC 5 and DM 7', rc(5), dm(7), ['bm-degre-rc', 'bm-degre-dm'], true],
    ['no RC and DM 4', rc(null), dm(4), ['bm-degre-dm'], false],
  ])(
    'with %s shows its blocks and the separator only between two',
    (_case, degreBmRc, degreBmDm, blocks, separator) => {
      const { host } = open({ degreBmRc, degreBmDm });
      const sections = [...host.querySelectorAll('section.bm-degre')];
      // The second class of a section names its degree, so this checks the order as well as the
      // presence: RC 5 with DM 7 must list RC first.
      expect(sections.map((section) => section.classList[1])).toEqual(blocks);
      expect(host.querySelectorAll('talvo-calcul-bonus-malus').length).toBe(blocks.length);
      expect(host.querySelector('hr.bm-separator') !== null).toBe(separator);
    },
  );

  it('shows its title, heading and information text', () => {
    const { host } = open({ degreBmRc: rc(5), degreBmDm: dm(7) });
    expect(host.querySelector('h2')!.textContent).toBe('Bonus-malus');
    expect(host.querySelector('.bm-modal-heading')!.textContent).toBe('Votre bonus-malus');
    expect(host.querySelector('.bm-degre-rc h4')!.textContent).toBe('Bonus-malus responsabilité civile');
  });

  // Degrees above the scale come back as 22, for 99 and 30 alike, and 0 stays 0. `as const` keeps
  // the field names literal, which lets `modal[field]` compile.
  it.each([
    ['DM 99', { degreBmDm: dm(99) }, 'degreBmDm', 22],
    ['RC 30', { degreBmRc: rc(30) }, 'degreBmRc', 22],
    ['RC 0', { degreBmRc: rc(0) }, 'degreBmRc', 0],
  ] as const)('given %s directly, keeps the corrected degree once bound back', (_case, degrees, field, expected) => {
    const { modal } = open(degrees);
    // Reads the modal's field, not the calculator's, so it passes only if the correction was
    // handed back.
    expect(modal[field]?.value).toBe(expected);
  });

  it('closes through its close button', () => {
    const { host } = open({ degreBmRc: rc(5) });
    (host.querySelector('button[title="fermer"]') as HTMLElement).click();
    expect(document.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });
});
