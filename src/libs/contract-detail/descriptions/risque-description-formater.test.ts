/*
 * Pins the texts and translation keys the formatter produces for addresses, insured persons,
 * subtitles, risk kinds and products with packs. The formatter runs on the real services with a
 * testing back end, so a text that needs a fetch is tested in a fixed order: start the Observable
 * with firstValueFrom, answer the request, then await the text. Cases that need no fetch end at
 * once, and some confirm with verify() that nothing was sent. Expected keys stay untranslated, as
 * the formatter returns keys.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpSituationServices } from '../data-access/testing/details-contrat-test-bed';
import { Formule } from '../model/codes';
import { RisqueAttributes } from '../model/risque.record';
import { RisqueResume } from '../model/situation-contrat.record';
import { AdresseAnswer, PersonneAnswer, SituationData } from '../model/situation-data';
import { RisqueDescriptionFormater } from './risque-description-formater';

afterEach(() => vi.restoreAllMocks());

function setUp() {
  const { http } = setUpSituationServices([RisqueDescriptionFormater]);
  return { http, formater: TestBed.inject(RisqueDescriptionFormater) };
}

const adresse = (attributes: Record<string, unknown>): AdresseAnswer => ({ data: { id: 'A', attributes } });
const GARE = { numeroRue: '12', rue: 'RUE DE LA GARE', pays: { code: 'L' }, codePostal: '2500', localite: 'Ville' };

/**
 * Pairs types and addresses by position, so a type past the end of the address list gets a risk
 * without an address: ['HABOC', 'OBJVA'] with ['ADR-1'] gives the home risk ADR-1 and the pack
 * none.
 */
function situation(produit: string, types: string[], adresses: (string | undefined)[] = []): SituationData {
  const risques: RisqueResume[] = types.map((code, i) => ({ typeRisque: { code }, adresse: adresses[i] }));
  return {
    situation: { data: { id: '1-1', attributes: { produit: { code: produit }, risques } } },
    assuree: null,
    adresse: null,
    risques: { data: [] },
    isPolyrisque: types.length > 1,
  };
}

describe('address texts', () => {
  // The blanks are part of the result, since the three parts are joined by one blank even when
  // empty. Postcode 0000 leaves an empty middle and so two blanks before VILLE; no number and no
  // street leave a leading blank. With "*" as number the blank comes from the street part itself,
  // " Rue X,". The street "," counts as empty, yet the number 12 still brings the comma.
  it.each([
    ['a full address', GARE, '12 Rue De La Gare, L-2500 VILLE'],
    ['postcode 0000', { ...GARE, codePostal: '0000' }, '12 Rue De La Gare,  VILLE'],
    ['number "." and no street', { ...GARE, numeroRue: '.', rue: '' }, ' L-2500 VILLE'],
    ['number "*" with RUE X', { ...GARE, numeroRue: '*', rue: 'RUE X' }, ' Rue X, L-2500 VILLE'],
    ['street ","', { ...GARE, rue: ',' }, '12 , L-2500 VILLE'],
    [
      'a hyphenated street',
      { ...GARE, numeroRue: '4', rue: 'GRAND-RUE DU MARCHE' },
      '4 Grand-Rue Du Marche, L-2500 VILLE',
    ],
  ])('%s', (_name, attributes, text) => {
    const { formater } = setUp();
    expect(formater.formatAddressForDescription(adresse(attributes), 'repli')).toBe(text);
  });

  it('gives the fallback for a failed fetch, and at once without an id', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, formater } = setUp();
    // firstValueFrom subscribes at once, which sends the request expectOne looks for. Awaiting it
    // here instead would hang, as the answer comes from the next line.
    const failed = firstValueFrom(formater.getAddressForDescription('ADR 1', 'Maison de vacances'));
    http.expectOne('v1/referentiel-adresses/adresses/ADR%201').flush(null, { status: 500, statusText: 'Error' });
    expect(await failed).toBe('Maison de vacances');
    expect(await firstValueFrom(formater.getAddressForDescription('', 'repli'))).toBe('repli');
    http.verify();
  });

  it('formats a fetched address', async () => {
    const { http, formater } = setUp();
    const text = firstValueFrom(formater.getAddressForDescription('ADR-1', 'repli'));
    http.expectOne('v1/referentiel-adresses/adresses/ADR-1').flush(adresse(GARE));
    expect(await text).toBe('12 Rue De La Gare, L-2500 VILLE');
  });
});

describe('insured person texts', () => {
  const jean: PersonneAnswer = {
    data: { id: '42', attributes: { prenom: 'JEAN', nomUsuel: 'DUPONT', nom: 'MARTIN' } },
  };
  const risque: RisqueAttributes = { typeRisque: { label: 'Accident individuel' } };

  // Without a first name the name is followed by a blank and then the suffix, which starts with a
  // blank of its own: "Martin " for the customer, "Martin  (7)" with two blanks for the agent. The
  // 'KO' record has data, but its status sends the formatter to the type label.
  it.each([
    [true, jean, 'Jean DUPONT'],
    [false, jean, 'Jean DUPONT (42)'],
    [true, { data: { id: '7', attributes: { nom: 'MARTIN' } } }, 'Martin '],
    [false, { data: { id: '7', attributes: { nom: 'MARTIN' } } }, 'Martin  (7)'],
    [true, { _statusResponse: 'KO', data: { attributes: { _kind: 'PERSONNES' } } }, 'Accident individuel'],
  ])('in the customer view %s give %o the text %o', (clientMode, personne, text) => {
    const { formater } = setUp();
    expect(formater.formatAssureForDescription(personne as PersonneAnswer, risque, clientMode)).toBe(text);
  });

  it('without a person gives the fallback', () => {
    const { formater } = setUp();
    expect(formater.getDescriptionAccident(null, 'repli', true)).toBe('repli');
  });

  // The number shown is the id of the record that comes back (42), not the id asked for (42/x).
  it('fetches the person by an encoded id', async () => {
    const { http, formater } = setUp();
    const text = firstValueFrom(formater.getAssureForDescription('42/x', risque, false));
    http.expectOne('v1/referentiel-personnes/personnes/42%2Fx').flush(jean);
    expect(await text).toBe('Jean DUPONT (42)');
  });
});

describe('subtitles', () => {
  // M07 hides the formula P1 but shows P4; M16 shows the package in capitals and RL09 as it is.
  // A19 has no rule, so it gives an empty text although both values are there.
  it.each([
    ['M07', Formule.P1, 'pack', ''],
    ['M07', Formule.P4, 'pack', Formule.P4],
    ['M16', 'CONFORT', 'confort plus', 'CONFORT PLUS'],
    ['M20', 'CONFORT', undefined, ''],
    ['A19', 'CONFORT', 'pack', ''],
    ['QXE', 'Formule Q', 'pack', 'Formule Q'],
    ['A18', undefined, 'pack', ''],
    ['RL09', 'F', 'Propriétaire bailleur', 'Propriétaire bailleur'],
  ])('product %s with formula %o and package %o gives %o', (code, formule, pkg, text) => {
    const { formater } = setUp();
    expect(formater.formatSubtitle(code, formule, pkg)).toBe(text);
  });
});

describe('risk descriptions', () => {
  // A missing model counts like the placeholders. 'ACC' has no insured person's id here, so the
  // type label is given without a fetch, and an empty description gives way to the label too.
  it.each([
    ['AUTO', { modele: '*' }, null],
    ['AUTO', { modele: '.' }, null],
    ['AUTO', { modele: '' }, null],
    ['AUTO', {}, null],
    ['AUTO', { modele: '308 SW' }, '308 SW'],
    ['ACC', { typeRisque: { label: 'Accident' } }, 'Accident'],
    ['DEFAULT', { description: 'Atelier', typeRisque: { label: 'Risque' } }, 'Atelier'],
    ['RC', { description: '', typeRisque: { label: 'Chasse' } }, 'Chasse'],
  ])('of kind %s for %o is %o without a request', async (udb, risque, text) => {
    const { http, formater } = setUp();
    expect(await firstValueFrom(formater.generateRisqueDescription(risque, udb))).toBe(text);
    http.verify();
  });

  // The first two rows carry both ids, so they show which one a kind uses; expectOne fails if the
  // other is requested.
  it.each([
    ['IMMO', { adresseBatimentPrincipal: 'B-1', adresse: 'H-1' }, 'B-1'],
    ['HABIT', { adresseBatimentPrincipal: 'B-1', adresse: 'H-1' }, 'H-1'],
    ['DEFAULT', { familleProduit: 'COMBI', adresse: 'H-1' }, 'H-1'],
  ])('of kind %s for %o is the address %s', async (udb, risque, id) => {
    const { http, formater } = setUp();
    const text = firstValueFrom(formater.generateRisqueDescription(risque, udb));
    http.expectOne(`v1/referentiel-adresses/adresses/${id}`).flush(adresse(GARE));
    expect(await text).toBe('12 Rue De La Gare, L-2500 VILLE');
  });
});

describe('multi-risk texts of the products with packs', () => {
  const KEY = 'DETAILS_CONTRAT_IARD.BANDEAU_DETAILS_CONTRAT.';

  // Homes come before packs: two of each give HABIT_RISQUES. With neither, or with a product not
  // sold with packs such as HL19, the ending passed in ('HABIT') is kept.
  it.each([
    ['PAP09, two packs', situation('PAP09', ['OBJVA', 'PJURI']), `${KEY}HABIT_PACKS`],
    ['PAP09, two homes and two packs', situation('PAP09', ['HABOC', 'VOYAG', 'HABLO', 'FAMPR']), `${KEY}HABIT_RISQUES`],
    ['RL07, no home and no pack', situation('RL07', ['AUTRE']), `${KEY}HABIT`],
    ['HL19 with packs', situation('HL19', ['OBJVA', 'PJURI']), `${KEY}HABIT`],
  ])('%s gives %s', async (_name, data, key) => {
    const { formater } = setUp();
    expect(await firstValueFrom(formater.descriptionForProductWithPacks(data, null, 'HABIT'))).toBe(key);
  });

  it('gives the address of the one home risk, or the fallback without its address', async () => {
    const { http, formater } = setUp();
    const risque = { description: '', typeRisque: { label: 'Habitation' } };
    const one = firstValueFrom(
      formater.descriptionForProductWithPacks(situation('PAP09', ['HABOC', 'OBJVA'], ['ADR-1']), risque, 'HABIT'),
    );
    http.expectOne('v1/referentiel-adresses/adresses/ADR-1').flush(adresse(GARE));
    expect(await one).toBe('12 Rue De La Gare, L-2500 VILLE');
    // The summary has no address id, so the text comes from the risk passed in: its description is
    // empty, which leaves the label. With no risk either, the text is empty.
    const none = formater.descriptionForProductWithPacks(situation('PAP09', ['HABOC']), risque, 'HABIT');
    expect(await firstValueFrom(none)).toBe('Habitation');
    const noRisk = formater.descriptionForProductWithPacks(situation('PAP09', ['HABOC']), null, 'HABIT');
    expect(await firstValueFrom(noRisk)).toBe('');
  });
});

describe('risk slider header keys', () => {
  const K = 'DETAILS_CONTRAT_IARD.RISQUES.';

  // Keys are listed as client, agent, action, mobile. The action follows MONO or POLY as passed
  // in, while the headers follow the counts of homes and packs: one home and two packs with POLY
  // give HEADER_MONO_HABITATION beside ACTION_POLY. For M16 the headers follow the number passed
  // in as well.
  it.each([
    [
      'PAP09 with one pack risk',
      situation('PAP09', ['PJURI']),
      'MONO',
      'HABIT',
      ['HABIT.HEADER_MONO_PACKS', 'HABIT.HEADER_MONO_PACKS', 'HABIT.ACTION_MONO', 'HABIT.HEADER_MONO_PACKS'],
    ],
    [
      'RL07 with two homes',
      situation('RL07', ['HABOC', 'HABNO', 'PJURI']),
      'POLY',
      'HABIT',
      [
        'HABIT.HEADER_POLY_HABITATION',
        'HABIT.HEADER_POLY_HABITATION',
        'HABIT.ACTION_POLY',
        'HABIT.HEADER_POLY_HABITATION',
      ],
    ],
    [
      'PAP09 with one home',
      situation('PAP09', ['HABOC', 'PJURI', 'OBJVA']),
      'POLY',
      'HABIT',
      [
        'HABIT.HEADER_MONO_HABITATION',
        'HABIT.HEADER_MONO_HABITATION',
        'HABIT.ACTION_POLY',
        'HABIT.HEADER_MONO_HABITATION',
      ],
    ],
    [
      'PAP09 with two packs',
      situation('PAP09', ['PJURI', 'OBJVA']),
      'POLY',
      'HABIT',
      ['HABIT.HEADER_POLY_PACKS', 'HABIT.HEADER_POLY_PACKS', 'HABIT.ACTION_POLY', 'HABIT.HEADER_POLY_PACKS'],
    ],
    [
      'another product',
      situation('M16', ['PJURI', 'OBJVA']),
      'POLY',
      'AUTO',
      ['AUTO.HEADER_CLIENT_POLY', 'AUTO.HEADER_AGENT_POLY', 'AUTO.ACTION_POLY', 'AUTO.HEADER_CLIENT_MOBILE_POLY'],
    ],
  ])('%s', (_name, data, nombre, udb, keys) => {
    const { formater } = setUp();
    expect(formater.headerBasedOnRisque(data, nombre as 'MONO' | 'POLY', udb)).toEqual({
      headerRisqueClient: K + keys[0],
      headerRisqueAgent: K + keys[1],
      labelAction: K + keys[2],
      headerMobile: K + keys[3],
    });
  });
});
