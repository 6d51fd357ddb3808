/*
 * Renders the slider with its information through a small host component and checks what reaches
 * the page and what comes back. The host's fields feed the inputs, and its `moved` list collects
 * the emitted degrees. The clock is fixed before each test, because the lowest degree depends on
 * the age of the licence. The custom slider element is examined through its properties and driven
 * by events dispatched on it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BonusMalusDegree, DatePermis } from '../bonus-malus.model';
import { ago, provideCalculatorTexts, TODAY } from '../testing/bonus-malus-testing';
import { SliderBonusMalusWithInfoComponent } from './slider-bonus-malus-with-info.component';
import { explicationKey } from './slider-labels';

/**
 * Plays the parent: it records each emitted degree but does not feed it back into `bonusMalus`, so
 * a test decides itself when the degree changes.
 */
@Component({
  imports: [SliderBonusMalusWithInfoComponent],
  template: `<talvo-slider-bonus-malus-with-info
    [dateObtentionPermis]="datePermis"
    [bonusMalus]="bonusMalus"
    [readonly]="readonly"
    (sliderMoved)="moved.push($event)"
  />`,
})
class HostComponent {
  datePermis: DatePermis | null = null;
  bonusMalus: BonusMalusDegree | null = { value: 11 };
  readonly = false;
  readonly moved: number[] = [];
}

/**
 * The texts are provided first, since the test module can't be configured once a component has
 * been created. The fields are assigned before the first change detection, so the first render
 * already sees them.
 */
function render(fields: Partial<HostComponent> = {}): ComponentFixture<HostComponent> {
  provideCalculatorTexts();
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  return fixture;
}

const el = (fixture: ComponentFixture<HostComponent>) => fixture.nativeElement as HTMLElement;
/**
 * The properties the component binds on the custom element, read back from the DOM node.
 */
interface SliderElement extends HTMLElement {
  labels: { name: number; value: number }[];
  selectedLabel: number;
  isBackgroundTransparent: boolean;
}
const slider = (fixture: ComponentFixture<HostComponent>) => el(fixture).querySelector('tds-slider') as SliderElement;
const degrees = (fixture: ComponentFixture<HostComponent>) => slider(fixture).labels.map((label) => label.value);
/**
 * Gives undefined when the notice is not rendered, which is what the tests without a limit expect.
 */
const notice = (fixture: ComponentFixture<HostComponent>) =>
  el(fixture).querySelector('.bm-notice')?.textContent?.trim();
const explanation = (fixture: ComponentFixture<HostComponent>) =>
  el(fixture).querySelector('.bm-explication-text')?.innerHTML;

beforeEach(() => {
  // Only `Date` is faked; real timers and promises go on working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

describe('the slider labels and the restriction notice', () => {
  it.each([
    ['no licence', null, 22, -3, undefined],
    [
      'a licence 5 full years old',
      ago(5),
      22,
      5,
      'Votre permis de conduire est récent : votre degré ne peut pas descendre sous 5.',
    ],
    [
      'a licence 12 full years old',
      ago(12),
      22,
      -2,
      'Votre permis de conduire est récent : votre degré ne peut pas descendre sous -2.',
    ],
    ['a licence 13 full years old', ago(13), 22, -3, undefined],
    ['a licence 30 years old', ago(30), 22, -3, undefined],
  ])(
    'with %s offers %i down to %i, one label per degree, with notice %s',
    (_case, datePermis, highest, lowest, text) => {
      const fixture = render({ datePermis });
      const offered = degrees(fixture);
      expect(offered[0]).toBe(highest);
      expect(offered.at(-1)).toBe(lowest);
      // One label per whole degree, both ends included: 22 down to 5 makes 18 labels, 22 down to
      // -2 makes 25, and the full scale down to -3 makes 26.
      expect(offered).toHaveLength(highest - lowest + 1);
      expect(notice(fixture)).toBe(text);
    },
  );

  it('hides the notice, the heading and the warning in read-only mode, and keeps the explanation', () => {
    // A licence of 5 years would show the notice in full mode, so its absence here comes from
    // `readonly` alone.
    const fixture = render({ datePermis: ago(5), readonly: true, bonusMalus: { value: 7, bmType: 'DM' } });
    expect(notice(fixture)).toBeUndefined();
    expect(el(fixture).querySelector('.bm-explication-title')).toBeNull();
    expect(el(fixture).querySelector('.bm-warning')).toBeNull();
    expect(explanation(fixture)).toContain('<b>Degré 7</b>');
  });

  it('shows the heading with its colon and the warning in full mode', () => {
    const fixture = render({ bonusMalus: { value: 7 } });
    // French puts a space before the colon; it is a no-break one, so the colon can't wrap onto a
    // line of its own.
    expect(el(fixture).querySelector('.bm-explication-title')?.textContent).toBe('Ce que signifie ce degré\u00a0:');
    expect(el(fixture).querySelector('.bm-warning')?.textContent).toContain('Simulation');
  });
});

describe('the explanation of the degree', () => {
  // A type that is given is used as it stands, while null and undefined fall back to `RC`.
  it.each([
    [-2, 'DM', 'CALCUL_BONUS_MALUS.DM.-2'],
    [0, 'RC', 'CALCUL_BONUS_MALUS.RC.0'],
    [14, '', 'CALCUL_BONUS_MALUS.RC.14'],
    [14, null, 'CALCUL_BONUS_MALUS.RC.14'],
    [22, undefined, 'CALCUL_BONUS_MALUS.RC.22'],
  ])('of %i with type %j is under %s', (degre, bmType, key) => {
    expect(explicationKey(degre, bmType)).toBe(key);
  });

  it('follows the degree and the language, and keeps the last one for a record without a value', () => {
    const fixture = render({ bonusMalus: { value: -2, bmType: 'DM' } });
    expect(explanation(fixture)).toContain('<b>Degré -2</b>');
    expect(explanation(fixture)).toContain('dégâts matériels');

    // A record without a value changes neither the degree nor the key, so the text for -2 stays.
    fixture.componentInstance.bonusMalus = { value: null, bmType: 'DM' };
    fixture.detectChanges();
    expect(explanation(fixture)).toContain('<b>Degré -2</b>');

    // No new key is sent here: the translation stream for the current key emits again when the
    // language changes.
    TestBed.inject(TranslateService).use('de');
    fixture.detectChanges();
    expect(explanation(fixture)).toContain('<b>Stufe -2</b>');

    // Without a type the key becomes `CALCUL_BONUS_MALUS.RC.0`, and `switchMap` leaves the stream
    // of the former key.
    fixture.componentInstance.bonusMalus = { value: 0 };
    fixture.detectChanges();
    expect(explanation(fixture)).toContain('<b>Stufe 0</b>');
    expect(explanation(fixture)).toContain('Haftpflicht');
  });
});

describe('the slider events', () => {
  // `detail` is unknown on purpose, so that numbers, numeric strings and unreadable text can all
  // be sent.
  function pick(fixture: ComponentFixture<HostComponent>, detail: unknown): void {
    slider(fixture).dispatchEvent(new CustomEvent('selectedLabelChange', { detail }));
    fixture.detectChanges();
  }

  it('passes on another degree, read in base 10, and nothing for the degree held', () => {
    const fixture = render({ bonusMalus: { value: 11 } });
    pick(fixture, 11);
    pick(fixture, '11');
    pick(fixture, '08');
    pick(fixture, -3);
    pick(fixture, 'x');
    // The host holds 11 throughout, so 11 and '11' are dropped. '08' is read as 8, -3 passes, and
    // 'x' gives NaN, which is dropped too.
    expect(fixture.componentInstance.moved).toEqual([8, -3]);
  });

  it('leaves its degree to the host: a picked degree shows once it comes back', () => {
    const fixture = render({ bonusMalus: { value: 11 } });
    pick(fixture, 5);
    // The pick was emitted, but the input is still 11, and the slider is bound to the input.
    expect(slider(fixture).selectedLabel).toBe(11);
    fixture.componentInstance.bonusMalus = { value: 5 };
    fixture.detectChanges();
    expect(slider(fixture).selectedLabel).toBe(5);
  });

  it('draws the design system slider with its gradient, classes and transparent background', () => {
    const fixture = render();
    const element = slider(fixture);
    // The gradient is bound as an attribute, unlike `isBackgroundTransparent` below, which is set
    // as a property.
    expect(element.getAttribute('gradient')).toBe('linear-gradient(90deg, #FF5A5F 0%, #4EABFF 50%, #01A98D 100%)');
    expect([...element.classList]).toEqual(
      expect.arrayContaining(['is-tailless', 'has-no-middle-node', 'is-background-spread']),
    );
    expect(element.isBackgroundTransparent).toBe(true);
  });
});
