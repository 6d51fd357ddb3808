/*
 * Renders the guarantees panel inside a small host component and checks the resulting page. The
 * builders make a risk and a situation, `show` puts them on the host and renders, and the tests
 * read the elements by their CSS classes. The first group covers the header, the list, loading by
 * id and the missing situation. The second covers which label the formula line shows and with
 * which colour and icon.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { setUpSituationServices, TEST_IMAGES } from '../data-access/testing/details-contrat-test-bed';
import { detailsContratTranslations } from '../i18n/details-contrat.translations';
import { CONTENT_IMAGES } from '../logos/content-images';
import { ComponentEvent } from '../model/component-event';
import { RisqueRecord } from '../model/risque.record';
import { SituationData } from '../model/situation-data';
import { GarantiesComponent } from './garanties.component';

/**
 * The formula and package labels differ by default, so a test can tell which of the two the panel
 * has read.
 */
const risque = (labels: string[], formule = 'PREMIUM', pkg = 'EXCELLENCE'): RisqueRecord => ({
  type: 'risques',
  id: '40020011-1-1',
  attributes: {
    formule: { code: 'F', label: formule },
    package: { code: 'P', label: pkg },
    garanties: labels.map((label) => ({ garantie: { code: label, label } })),
  },
});

/**
 * `summaries` sets how many entries the situation itself announces, apart from the risks loaded
 * beside it. The panel keeps the product only when that count is 1, so this number decides whether
 * product rules apply.
 */
const situation = (produit: string, risques: RisqueRecord[], summaries = risques.length): SituationData => ({
  situation: {
    data: {
      type: 'situations-contrats',
      id: '40020011-1',
      attributes: {
        produit: { code: produit, label: produit },
        risques: Array.from({ length: summaries }, () => ({})),
      },
    },
  },
  assuree: null,
  adresse: null,
  risques: { data: risques },
  isPolyrisque: risques.length > 1,
});

@Component({
  imports: [GarantiesComponent],
  template: `<garanties
    [inputSituation]="situation"
    [displayFormule]="displayFormule"
    [monoRisque]="mono"
    (componentError)="errors.push($event)"
  />`,
})
class HostComponent {
  situation: SituationData | string | null = null;
  displayFormule = true;
  mono: RisqueRecord | null = null;
  readonly errors: ComponentEvent[] = [];
}

function show(set: Partial<Pick<HostComponent, 'situation' | 'displayFormule' | 'mono'>>) {
  const { translate, http } = setUpSituationServices();
  translate.setTranslation('fr', flattenTranslations(detailsContratTranslations.fr));
  translate.use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first `detectChanges`, so that the panel's first `ngOnChanges` and
  // `ngOnInit` already see these inputs.
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so template line breaks do not matter. A missing element
  // gives null, which stays distinct from an empty one.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, el, text, http };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('guarantees panel: header and body', () => {
  it('one guarantee: VOTRE_GARANTIE and the label large', () => {
    const { text, el } = show({ situation: situation('A19', [risque(['responsabilité civile'])]) });
    expect(text('.garanties-header')).toBe('Votre garantie');
    expect(text('.garantie-unique')).toBe('responsabilité civile');
    expect(el.querySelector('.garanties-list')).toBeNull();
  });

  it('no guarantee: VOS_GARANTIES and an empty list', () => {
    const { text, el } = show({ situation: situation('A19', [risque([])]) });
    expect(text('.garanties-header')).toBe('Vos garanties');
    expect(el.querySelectorAll('.garanties-list li').length).toBe(0);
  });

  it('two summaries and no chosen risk: the first risk of the page', () => {
    const { el } = show({ situation: situation('M20', [risque(['vol', 'incendie']), risque(['bris'])], 2) });
    // "bris" belongs to the second risk, so its absence shows that only the first loaded risk is
    // read.
    expect([...el.querySelectorAll('.garantie')].map((li) => li.textContent)).toEqual(['vol', 'incendie']);
  });

  it('a situation given by id: nothing until it has loaded, then its guarantees', () => {
    const { fixture, el, http } = show({ situation: '40020011-1' });
    expect(el.querySelector('.garanties')).toBeNull();
    const shown = risque(['vol', 'incendie']);
    // `expectOne` fails unless exactly one such request is pending. The risks are asked for
    // separately, so they are answered below.
    http.expectOne('v1/situations-contrats/situations-contrats/40020011-1').flush(situation('A19', [shown]).situation);
    // `match` accepts any number of requests, so the test does not fix how the risks are fetched.
    for (const request of http.match((r) => r.url.startsWith('v1/situations-contrats/risques'))) {
      request.flush({ data: [shown] });
    }
    fixture.detectChanges();
    expect([...el.querySelectorAll('.garantie')].map((li) => li.textContent)).toEqual(['vol', 'incendie']);
  });

  it('no situation: an input error and nothing shown', () => {
    const { fixture, el } = show({});
    // Comparing the whole array also rules out a second report of the same error.
    expect(fixture.componentInstance.errors.map((e) => e.action)).toEqual(['InputDataError']);
    expect(el.querySelector('.garanties')).toBeNull();
  });
});

describe('guarantees panel: the formula line', () => {
  // The columns are title, product, formula, package, `displayFormule`, then the expected name,
  // colour class and icon. The "Excellence" row shows that the table lookup is case-sensitive: the
  // label is kept, but with the default look.
  it.each([
    [
      'M20, package EXCELLENCE',
      'M20',
      'PREMIUM',
      'EXCELLENCE',
      true,
      'EXCELLENCE',
      'label-excellence-color',
      CONTENT_IMAGES.formulaexcellence,
    ],
    ['M20, package in other case', 'M20', 'PREMIUM', 'Excellence', true, 'Excellence', 'label-default-color', null],
    ['M20, unknown package', 'M20', 'PREMIUM', 'PACK ZEN', true, 'PACK ZEN', 'label-default-color', null],
    ['M16, package ESSENTIEL', 'M16', 'PREMIUM', 'ESSENTIEL', true, 'ESSENTIEL', 'label-default-color', null],
    ['A19: the formula', 'A19', 'TOUS RISQUES', 'EXCELLENCE', true, 'TOUS RISQUES', 'label-default-color', null],
    ['not asked for', 'M20', 'PREMIUM', 'EXCELLENCE', false, null, null, null],
  ])('%s', (_, produit, formule, pkg, displayFormule, name, color, icon) => {
    const { el } = show({ situation: situation(produit, [risque(['vol'], formule, pkg)]), displayFormule });
    const nameEl = el.querySelector('.garanties-formule-name');
    expect(nameEl?.textContent ?? null).toBe(name);
    // The row with `displayFormule` false expects no name element and has no colour, so the
    // non-null assertion is not reached there.
    if (color) {
      expect(nameEl!.classList).toContain(color);
    }
    const img = el.querySelector<HTMLImageElement>('.garanties-formule-icon');
    // The leading slash is removed from the icon's path because the expected address already puts
    // one after the base.
    expect(img?.getAttribute('src') ?? null).toBe(icon ? `${TEST_IMAGES}/${icon.replace(/^\//, '')}` : null);
  });

  it('two summaries and a chosen risk: no product, so the formula label and no illustration', () => {
    // Under product M20 this risk would show EXCELLENCE with its illustration. Two summaries leave
    // the product undefined, so `getFormuleOrPackage` reads the formula label instead.
    const chosen = risque(['bris'], 'ESSENTIEL', 'EXCELLENCE');
    const { el, text } = show({ situation: situation('M20', [risque(['vol']), chosen], 2), mono: chosen });
    expect(text('.garanties-formule-name')).toBe('ESSENTIEL');
    expect(el.querySelector('.garanties-formule-icon')).toBeNull();
    expect(text('.garantie-unique')).toBe('bris');
  });
});
