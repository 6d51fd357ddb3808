import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { dateInZone, setDefaultTimeZone } from '../date/date';
import { EtatOuverture } from './etat-ouverture';
import { Creneau, Intermediaire } from './intermediaire';
import { IntermediaireService } from './intermediaire.service';

const { OUVERT, FERME, RENDEZ_VOUS_AM, RENDEZ_VOUS_PM } = EtatOuverture;

/** 2024-01-15 is a Monday (winter time), 2024-07-15 a Monday (summer time). */
const lundi = (heure: string, jour = '2024-01-15') => dateInZone(`${jour} ${heure}`, 'YYYY-MM-DD HH:mm:ss');

function agent(matin?: Creneau, apresMidi?: Creneau, jour = 1): Intermediaire {
  return { agence: 1, type: 'agent', horaires: [{ jour, matin, apresMidi }] };
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { http: TestBed.inject(HttpTestingController), service: TestBed.inject(IntermediaireService) };
}

beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

describe('IntermediaireService request', () => {
  it('reads the intermediaries under the spinner', () => {
    const { http, service } = setUp();
    let answer: Intermediaire[] | undefined;
    service.getIntermediaires().subscribe((a) => (answer = a));
    const req = http.expectOne('wz/intermediaires');
    expect([req.request.method, req.request.headers.get('appLoader')]).toEqual(['GET', 'true']);
    req.flush([{ agence: 5, type: 'courtier' }]);
    expect(answer).toEqual([{ agence: 5, type: 'courtier' }]);
  });
});

describe('IntermediaireService opening state at the minutes around each boundary', () => {
  const service = () => setUp().service;

  describe.each([
    ['winter', '2024-01-15'],
    ['summer', '2024-07-15'],
  ])('in %s time', (_season, jour) => {
    it.each([
      [
        'slot 08:30-12:00 OUVERT',
        agent({ debut: '08:30', fin: '12:00', dispo: 'OUVERT' }),
        [
          ['08:29:00', FERME],
          ['08:30:00', FERME],
          ['08:30:59', FERME],
          ['08:31:00', OUVERT],
          ['11:59:59', OUVERT],
          ['12:00:00', FERME],
        ],
      ],
      [
        'slot 14:00-18:00 RDV',
        agent(undefined, { debut: '14:00', fin: '18:00', dispo: 'RDV' }),
        [
          ['14:00:00', FERME],
          ['14:01:00', RENDEZ_VOUS_PM],
          ['17:45:00', RENDEZ_VOUS_PM],
          ['18:00:00', FERME],
        ],
      ],
      [
        'morning without times RDV',
        agent({ dispo: 'RDV' }),
        [
          ['07:59:00', FERME],
          ['08:00:00', RENDEZ_VOUS_AM],
          ['09:15:00', RENDEZ_VOUS_AM],
          ['11:59:00', RENDEZ_VOUS_AM],
          ['12:00:00', FERME],
        ],
      ],
      [
        'afternoon without times OUVERT',
        agent(undefined, { debut: '13:30', dispo: 'OUVERT' }),
        [
          ['12:30:00', FERME],
          ['13:00:00', FERME],
          ['13:01:00', OUVERT],
          ['17:29:00', OUVERT],
          ['17:30:00', FERME],
        ],
      ],
      ['slot with times FERME', agent({ debut: '08:00', fin: '12:00', dispo: 'FERME' }), [['10:00:00', FERME]]],
      [
        'slot with times outside them, inside the fallback hours',
        agent({ debut: '10:00', fin: '11:00', dispo: 'OUVERT' }),
        [
          ['09:00:00', FERME],
          ['10:30:00', OUVERT],
        ],
      ],
      [
        'a dispo holding OUVERT and RDV',
        agent({ debut: '08:00', fin: '12:00', dispo: 'RDV OUVERT' }),
        [['09:00:00', OUVERT]],
      ],
      [
        'a slot over lunch time',
        agent(undefined, { debut: '11:00', fin: '14:00', dispo: 'RDV' }),
        [['12:30:00', RENDEZ_VOUS_PM]],
      ],
    ] as [string, Intermediaire, [string, EtatOuverture][]][])('%s', (_case, intermediaire, moments) => {
      const s = service();
      expect(moments.map(([heure]) => [heure, s.getDispo(intermediaire, lundi(heure, jour))])).toEqual(moments);
    });
  });

  it('reads the weekday in the app zone, not the machine zone', () => {
    const s = service();
    // Sunday 23:30 UTC is already Monday 00:30 in Luxembourg; only Monday has hours.
    const mondayOnly = agent({ debut: '00:00', fin: '01:00', dispo: 'OUVERT' });
    expect(s.getDispo(mondayOnly, new Date('2024-01-14T23:30:00Z'))).toBe(OUVERT);
    expect(s.getDispo(mondayOnly, '2024-01-15T09:00:00+01:00')).toBe(FERME);
    expect(s.getDispo(agent({}, {}, 7), new Date('2024-01-14T23:30:00Z'))).toBeUndefined();
  });

  describe('now, by default', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(lundi('09:00:00').toDate());
    });
    afterEach(() => vi.useRealTimers());

    it('gives the state and its label at the current time', () => {
      const s = service();
      const i = agent({ debut: '08:00', fin: '12:00', dispo: 'OUVERT' });
      expect([s.getDispo(i), s.getLibelleOuverture(i)]).toEqual([OUVERT, 'actuellement.ouvert']);
    });

    it('gives no state and no label without hours for the weekday', () => {
      const s = service();
      const sundayOnly = agent({ dispo: 'OUVERT' }, undefined, 7);
      expect([s.getDispo(sundayOnly), s.getLibelleOuverture(sundayOnly)]).toEqual([undefined, undefined]);
      expect(s.getDispo({ agence: 1 })).toBeUndefined();
    });
  });
});

describe('IntermediaireService helpers', () => {
  const service = () => setUp().service;

  it.each([
    [FERME, 'actuellement.ferme'],
    [OUVERT, 'actuellement.ouvert'],
    [RENDEZ_VOUS_AM, 'matin.rdv'],
    [RENDEZ_VOUS_PM, 'aprem.rdv'],
    [undefined, undefined],
  ])('the label of %s is %s', (etat, key) => {
    expect(service().getLibelleOuverture(etat)).toBe(key);
  });

  it.each([
    ['OUVERT', true, OUVERT],
    ['RDV', true, RENDEZ_VOUS_AM],
    ['RDV', false, RENDEZ_VOUS_PM],
    ['FERME', false, FERME],
    ['RDV FERME', false, RENDEZ_VOUS_PM],
    ['', true, undefined],
    [null, true, undefined],
  ])('a dispo "%s" (morning %s) is %s', (dispo, matin, etat) => {
    expect(service().getEtatOuvertureCreneau(dispo, matin)).toBe(etat);
  });

  it('tells slots with both times', () => {
    const s = service();
    expect([
      s.hasCreneau({ debut: '08:00', fin: '12:00' }),
      s.hasCreneau({ debut: '08:00' }),
      s.hasCreneau(undefined),
    ]).toEqual([true, false, false]);
  });

  it('tells the types present in a plain list', () => {
    const s = service();
    const list = [{ type: 'agent' }, { type: 'compteDirect' }];
    expect([s.hasAgent(list), s.hasCourtier(list), s.hasCompteDirect(list), s.hasAgent(undefined)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
