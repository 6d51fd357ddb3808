/*
 * Checks the exact output of the shared list utilities against a real Angular injector with a fake
 * HTTP back end. Each case calls `setUp`, so it gets a fresh service that has not cached any
 * footer colours. Most cases compare a returned value; the click, window and address cases record
 * effects through spies, a subscriber or the HTTP controller. Whatever a case changes on the page,
 * such as root styles or window and console spies, is undone in an `afterEach`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { Environment } from '../../../core/environment/environment.model';
import { ListeContratsConfiguration } from './liste-contrats-configuration';
import { UtilityService } from './utility.service';

/**
 * Call it once per test: TestBed refuses new configuration after the first `inject`. `production`
 * decides whether `navigateOutside` logs.
 */
function setUp(production = true) {
  // The configuration takes 19 positional values. Index 13 surfaces as `urlApiAddress`, while the
  // others are `v0`, `v1` and so on, so a shifted position shows up in the requested address. The
  // cast turns the plain string array into the tuple that `of` expects.
  const values = Array.from({ length: 19 }, (_, i) => (i === 13 ? 'v1/referentiel-adresses' : `v${i}`)) as Parameters<
    typeof ListeContratsConfiguration.of
  >;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ListeContratsConfiguration, useValue: ListeContratsConfiguration.of(...values) },
      { provide: APP_ENVIRONMENT, useValue: { production } as Environment },
    ],
  });
  return { utility: TestBed.inject(UtilityService), backend: TestBed.inject(HttpTestingController) };
}

describe('UtilityService', () => {
  describe('small rules', () => {
    // The padded text is cut to its last `width` characters, so long values lose their front:
    // 123456 at width 5 becomes `00000123456`, then `23456`.
    it.each([
      [123456, '0', 5, '23456'],
      [7, '0', 3, '007'],
      ['42', '0', 5, '00042'],
    ])('padLeft(%j, %j, %j) gives %j', (value, pad, width, expected) => {
      expect(setUp().utility.padLeft(value, pad, width)).toBe(expected);
    });

    // The comparison is strict. `'0'`, `''` and `false` would all pass a loose `== 0`.
    it.each([
      [0, true],
      ['0', false],
      ['', false],
      [undefined, false],
      [false, false],
    ])('isZero(%j) is %j', (value, expected) => {
      expect(setUp().utility.isZero(value)).toBe(expected);
    });

    it('removes diacritics and reads values safely', () => {
      const { utility } = setUp();
      expect(utility.removeDiacritics('Élève à Zürich, façade')).toBe('Eleve a Zurich, facade');
      // A falsy stored value counts as missing, so even a real 0 comes back as an empty object.
      expect(utility.getSafe({ a: 0 as unknown }, 'a')).toEqual({});
      expect(utility.getOrElse('', '-')).toBe('-');
      expect(utility.isEmpty({})).toBe(true);
    });
  });

  describe('formatEuro', () => {
    // The escapes are a no-break space before the euro sign and a narrow no-break space between
    // French thousands. An ordinary space would look the same here but fail the comparison.
    it.each([
      [0, 'fr', '0,00\u00a0€'],
      [1234.5, 'fr', '1\u202f234,50\u00a0€'],
      [1234.5, 'en', '€1,234.50'],
      [1234.5, 'de', '1.234,50\u00a0€'],
    ])('writes %j in %s with two decimals, grouped, by the language', (amount, lang, text) => {
      expect(setUp().utility.formatEuro(amount, lang)).toBe(text);
    });

    // The numeric string `'12'` is refused, not converted.
    it.each([[-1], [undefined], [null], [Number.NaN], ['12']])('gives nothing for %j', (amount) => {
      expect(setUp().utility.formatEuro(amount, 'fr')).toBeUndefined();
    });
  });

  describe('actionOnContract', () => {
    const contract = { numeroContrat: '42' };

    it('emits the customer click, nothing for the agent, and passes other events on', () => {
      const { utility } = setUp();
      const emitter = new EventEmitter<unknown>();
      const emitted: unknown[] = [];
      // EventEmitter delivers synchronously by default, so `emitted` is complete as soon as the
      // calls return.
      emitter.subscribe((value) => emitted.push(value));

      // A real MouseEvent is needed because the rule branches on `instanceof`.
      utility.actionOnContract(contract, true, emitter, new MouseEvent('click'));
      const agentClick = new MouseEvent('click', { bubbles: true });
      const stop = vi.spyOn(agentClick, 'stopPropagation');
      utility.actionOnContract(contract, false, emitter, agentClick);
      // An array is no MouseEvent, so it is emitted unchanged even in the agent's view.
      utility.actionOnContract(contract, false, emitter, ['inner', contract]);

      expect(emitted).toEqual([
        ['click by client on contract', contract],
        ['inner', contract],
      ]);
      expect(stop).toHaveBeenCalled();
    });
  });

  describe('getColorOfFutureAmendmentFooter', () => {
    // The properties must be on the root before the call, since the service keeps the first
    // colours it reads.
    beforeEach(() => {
      document.documentElement.style.setProperty('--tds-info-light', '#aaccff');
      document.documentElement.style.setProperty('--tds-primary-light', '#ffccaa');
    });
    afterEach(() => document.documentElement.removeAttribute('style'));

    // A contract without `nerlo` takes the info colours whatever the event. Emissions are compared
    // strictly, so 1 against `'1'` counts as another one. With no event at all the result is
    // primary, although the emission of `nerlo: {}` is undefined too.
    it.each([
      ['a life contract', {}, { numeroEmission: 2 }, 'info', '#aaccff'],
      ['the same emission', { nerlo: { numeroEmission: 1 } }, { numeroEmission: 1 }, 'info', '#aaccff'],
      ['another emission', { nerlo: { numeroEmission: 1 } }, { numeroEmission: '1' }, 'primary', '#ffccaa'],
      ['no event', { nerlo: {} }, undefined, 'primary', '#ffccaa'],
    ])('%s gives the %s colours', (_name, contract, event, kind, colour) => {
      const [classes, style] = setUp().utility.getColorOfFutureAmendmentFooter(contract, event);
      expect(classes).toBe(`u-is-bg-${kind}-lighter u-is-txt-${kind}-darker u-is-txt-medium u-has-border-top-1`);
      expect(style.replace(/\s+/g, ' ').trim()).toBe(`border-color: ${colour}`);
    });
  });

  describe('navigateOutside', () => {
    afterEach(() => vi.restoreAllMocks());

    it('escapes query values, opens "_blank" without a handle, and logs nothing in production', () => {
      const { utility } = setUp(true);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const log = vi.spyOn(console, 'info');
      // Unescaped, `&` would start a new parameter and `#` a fragment, cutting the name short.
      utility.navigateOutside('https://intranet.test/nerlo', { name: 'a&b=c#d', vpolice: '42' });
      expect(open).toHaveBeenCalledWith(
        'https://intranet.test/nerlo?name=a%26b%3Dc%23d&vpolice=42',
        '_blank',
        'noopener,noreferrer',
      );
      expect(log).not.toHaveBeenCalled();
    });

    it('writes the address out in development builds', () => {
      const { utility } = setUp(false);
      vi.spyOn(window, 'open').mockReturnValue(null);
      const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // With target `_self` and no features given, the features string is empty, unlike the
      // `_blank` case.
      utility.navigateOutside('https://x.test', { a: 1 }, undefined, '_self');
      expect(log).toHaveBeenCalledWith('navigateOutside', 'https://x.test?a=1');
      expect(window.open).toHaveBeenCalledWith('https://x.test?a=1', '_self', '');
    });
  });

  describe('getAddressById', () => {
    it('asks for the encoded id and hands failures to the caller', () => {
      const { utility, backend } = setUp();
      const errors: unknown[] = [];
      // Unescaped, the slash would add a path segment and the question mark would start a query.
      utility.getAddressById('A/1?x').subscribe({ error: (e) => errors.push(e) });
      // `expectOne` fails unless exactly one request matches. The flushed 500 reaches the
      // subscriber synchronously, so the error can be checked straight away.
      backend.expectOne('v1/referentiel-adresses/adresses/A%2F1%3Fx').flush('no', { status: 500, statusText: 'KO' });
      expect(errors).toHaveLength(1);
    });
  });
});
