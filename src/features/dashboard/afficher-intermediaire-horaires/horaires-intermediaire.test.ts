/*
 * Checks the opening status at chosen moments and the rows of the weekly timetable. `agence`
 * builds a record with a single day of hours and `at` builds a moment with its seconds dropped, as
 * the views do; both default to a Monday, so a case names a day only when the day matters. The
 * status cases run one record through several times, while the timetable case covers the slot
 * labels in one record.
 */
import { dateInZone, setDefaultTimeZone } from '../../../core/date/date';
import { Creneau, Intermediaire } from '../../../core/intermediaire/intermediaire';
import { instantPresent, lignesHoraires, statutOuverture, StatutOuverture } from './horaires-intermediaire';

const { OUVERT, FERME, MATIN_RDV, APREM_RDV } = StatutOuverture;

/** 2024-01-15 is a Monday, 2024-01-21 a Sunday. */
const at = (heure: string, jour = '2024-01-15') =>
  instantPresent(dateInZone(`${jour} ${heure}`, 'YYYY-MM-DD HH:mm:ss'));

/**
 * The default `jour` of 1 matches the Monday that `at` defaults to; passing another day gives a
 * record with hours but none for that Monday.
 */
function agence(matin?: Creneau | null, apresMidi?: Creneau | null, jour = 1): Intermediaire {
  return { agence: 1, horaires: [{ jour, matin, apresMidi }] };
}

// Runs before the test bodies but after the `it.each` tables are built, so the tables hold times
// as text and `at` is called inside the bodies.
beforeAll(() => setDefaultTimeZone('Europe/Luxembourg'));

describe('opening status', () => {
  // Both bounds are outside the slot and seconds are dropped first: 08:00:59 becomes 08:00, which
  // is not after 08:00, so closed, while 11:59:59 becomes 11:59 and is still open. In the overlap,
  // 10:00 lies only in the morning slot, but 12:00 lies in both and the afternoon wins because it
  // is tested first.
  it.each([
    [
      'morning 08:00-12:00 open',
      agence({ debut: '08:00', fin: '12:00', dispo: 'OUVERT' }),
      [
        ['07:59:00', FERME],
        ['08:00:00', FERME],
        ['08:00:59', FERME],
        ['08:01:00', OUVERT],
        ['11:59:00', OUVERT],
        ['11:59:59', OUVERT],
        ['12:00:00', FERME],
      ],
    ],
    [
      'afternoon 13:30-17:30 "RDV", morning open',
      agence({ debut: '08:00', fin: '12:00', dispo: 'OUVERT' }, { debut: '13:30', fin: '17:30', dispo: 'RDV' }),
      [
        ['10:00:00', OUVERT],
        ['12:30:00', FERME],
        ['15:00:00', APREM_RDV],
      ],
    ],
    ['morning exactly "RDV"', agence({ debut: '08:00', fin: '12:00', dispo: 'RDV' }), [['09:00:00', MATIN_RDV]]],
    ['"OUVERT RDV" in the slot', agence({ debut: '08:00', fin: '12:00', dispo: 'OUVERT RDV' }), [['09:00:00', OUVERT]]],
    [
      'a slot marked closed',
      agence(undefined, { debut: '13:00', fin: '18:00', dispo: 'FERME' }),
      [['15:00:00', FERME]],
    ],
    [
      'a slot without times (no fallback hours)',
      agence({ dispo: 'OUVERT' }, { dispo: 'RDV' }),
      [
        ['09:00:00', FERME],
        ['15:00:00', FERME],
      ],
    ],
    [
      'overlapping slots: the afternoon first',
      agence({ debut: '08:00', fin: '14:00', dispo: 'RDV' }, { debut: '11:00', fin: '18:00', dispo: 'RDV' }),
      [
        ['10:00:00', MATIN_RDV],
        ['12:00:00', APREM_RDV],
      ],
    ],
    [
      'no entry for today',
      agence({ debut: '08:00', fin: '12:00', dispo: 'OUVERT' }, undefined, 2),
      [['09:00:00', FERME]],
    ],
  ] as [string, Intermediaire, [string, StatutOuverture][]][])('%s', (_case, intermediaire, moments) => {
    // Each result is paired with its hour again, so a failing comparison shows which moment
    // differs.
    expect(moments.map(([heure]) => [heure, statutOuverture(intermediaire, at(heure))])).toEqual(moments);
  });

  // Dayjs numbers Sunday 0 while the record uses 7; without the conversion in `jourIso` the Sunday
  // entry would not be found and the first result would be closed. The second moment is a Monday,
  // which has no entry here.
  it('uses the Sunday hours on a Sunday', () => {
    const dimanche = agence({ debut: '09:00', fin: '12:00', dispo: 'OUVERT' }, undefined, 7);
    expect([
      statutOuverture(dimanche, at('10:00:00', '2024-01-21')),
      statutOuverture(dimanche, at('10:00:00')),
    ]).toEqual([OUVERT, FERME]);
  });

  // A record without any hours gives undefined, which differs from the closed status of a record
  // that has hours but none for today.
  it.each([[{ agence: 1 }], [{ agence: 1, horaires: [] }], [undefined]])('gives no status without hours (%j)', (i) => {
    expect(statutOuverture(i as Intermediaire | undefined, at('10:00:00'))).toBeUndefined();
  });
});

describe('timetable rows', () => {
  // "OUVERT" is looked for first, so "OUVERT RDV" gives hours with `rdv` true, while "RDV" alone
  // gives a text key. Friday's afternoon has times, but "FERME" makes them ignored. Saturday has a
  // closed morning and no afternoon, which counts as closed too, so its row has no slot labels at
  // all.
  it('labels absent, closed, "RDV" and open slots, and marks today', () => {
    const intermediaire: Intermediaire = {
      horaires: [
        { jour: 1, matin: { debut: '08:30', fin: '12:00', dispo: 'OUVERT' }, apresMidi: { dispo: 'RDV' } },
        { jour: 3, matin: null, apresMidi: { debut: '14:00', fin: '18:00', dispo: 'OUVERT RDV' } },
        { jour: 5, matin: { dispo: 'RDV' }, apresMidi: { debut: '13:30', fin: '16:00', dispo: 'FERME' } },
        { jour: 6, matin: { dispo: 'FERME' } },
        { jour: 7 },
      ],
    };
    expect(lignesHoraires(intermediaire, 3)).toEqual([
      {
        jour: 1,
        nomJour: 'lundi',
        estAujourdhui: false,
        fermeJournee: false,
        matin: { heures: { debut: '08:30', fin: '12:00', rdv: false } },
        apresMidi: { cle: 'aprem.rdv' },
      },
      {
        jour: 3,
        nomJour: 'mercredi',
        estAujourdhui: true,
        fermeJournee: false,
        matin: { cle: 'ferme.matin' },
        apresMidi: { heures: { debut: '14:00', fin: '18:00', rdv: true } },
      },
      {
        jour: 5,
        nomJour: 'vendredi',
        estAujourdhui: false,
        fermeJournee: false,
        matin: { cle: 'matin.rdv' },
        apresMidi: { cle: 'ferme.apres.midi' },
      },
      { jour: 6, nomJour: 'samedi', estAujourdhui: false, fermeJournee: true },
      { jour: 7, nomJour: 'dimanche', estAujourdhui: false, fermeJournee: true },
    ]);
  });
});
