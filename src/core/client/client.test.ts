/*
 * Fixes the behaviour expected of `Client`: how it is built from a back-end record, how it picks
 * and sorts contact details, and how it orders contracts and derives flags from them.
 * `AdresseHelper` is checked at the end. Many tests use small tables whose rows differ in one
 * respect, so a failing row points to the rule that broke.
 */
import { AdresseHelper } from './adresse-helper';
import { Client } from './client';
import { TelephoneClient } from './client-record';

/**
 * `valeur` serves as a readable label here, not as a real number. Flags that are not given stay
 * undefined, which the pickers and sorts must treat like false.
 */
const tel = (valeur: string, flags: Partial<TelephoneClient> = {}): TelephoneClient => ({ valeur, ...flags });

describe('Client made from a record', () => {
  it('keeps every field and turns the social-security numbers into a map', () => {
    const client = new Client({
      numero: 42,
      nom: 'Dupont',
      comptesBancaires: [{ iban: 'LU00' }],
      securitesSociales: { LU: { matriculeSocial: '1980' } },
    });
    expect(client.numero).toBe(42);
    // The accounts are not a declared field of the record; they come through its index signature,
    // hence the brackets. Fields unknown to the type must survive too.
    expect(client['comptesBancaires']).toEqual([{ iban: 'LU00' }]);
    expect(client.securitesSociales.get('LU')).toEqual({ matriculeSocial: '1980' });
  });

  // Callers can thus use the map without checking that it exists.
  it.each([[undefined], [null]])('gives an empty map without social-security object (%s)', (value) => {
    expect(new Client({ securitesSociales: value }).securitesSociales.size).toBe(0);
  });

  it('can be made again from a client, overlaid with a new answer', () => {
    const old = new Client({ nom: 'Dupont', securitesSociales: { FR: { matriculeSocial: '2' } } });
    // Spreading a client hands over its social-security numbers as a map, not as the plain object
    // the back end sends, so the constructor has to accept both forms.
    const next = new Client({ ...old, prenom: 'Anne' });
    expect(next.getNomPrenom()).toBe('Dupont Anne');
    expect(next.securitesSociales.get('FR')).toEqual({ matriculeSocial: '2' });
  });

  it('leaves its own operations alone when a record carries their names', () => {
    const client = new Client(
      JSON.parse('{"codeTitre":"1","isPersonneSeule":false,"getEmails":1,"__proto__":{"x":1}}'),
    );
    expect(client.isPersonneSeule).toBe(true);
    expect(client.getEmails()).toEqual([]);
    expect(client).toBeInstanceOf(Client);
  });
});

describe('Client contact pickers', () => {
  // The order of the entries matters: the professional e-mail comes before the principal one, and
  // a mobile with every flag set comes first among the phones, where a picker that forgot a
  // condition would wrongly take it.
  const client = new Client({
    emails: [{ valeur: 'pro@x.lu', isPro: true }, { valeur: 'a@x.lu' }, { valeur: 'main@x.lu', isPrincipal: true }],
    tels: [
      tel('gsm-main-pro', { isGSM: true, isPrincipal: true, isPro: true }),
      tel('fixe-pro', { isPro: true }),
      tel('fixe-main', { isPrincipal: true }),
      tel('gsm-pro', { isGSM: true, isPro: true }),
      tel('fixe-other'),
      tel('gsm-main', { isGSM: true, isPrincipal: true }),
    ],
  });

  // `gsm-main-pro` wins both mobile rows because it stands before `gsm-main` and `gsm-pro`: among
  // several matches the first in the list is taken. The fixed-line rows pass over it despite its
  // flags.
  it.each([
    ['getEmailPrincipal', 'main@x.lu'],
    ['getEmailPro', 'pro@x.lu'],
    ['getTelPrincipal', 'fixe-main'],
    ['getTelPro', 'fixe-pro'],
    ['getGsmPrincipal', 'gsm-main-pro'],
    ['getGsmPro', 'gsm-main-pro'],
  ] as const)('%s gives %s', (picker, valeur) => {
    expect(Client[picker](client)?.valeur).toBe(valeur);
  });

  // Without a fixed line the answer is undefined; there is no falling back to a mobile.
  it('never takes a mobile for a fixed-line phone', () => {
    const mobiles = new Client({ tels: [tel('gsm', { isGSM: true, isPrincipal: true, isPro: true })] });
    expect(Client.getTelPrincipal(mobiles)).toBeUndefined();
    expect(Client.getTelPro(mobiles)).toBeUndefined();
  });

  it('gives no principal e-mail when none is marked, nor on a client without e-mails', () => {
    expect(Client.getEmailPrincipal(new Client({ emails: [{ valeur: 'a@x.lu', isPro: true }] }))).toBeUndefined();
    expect(Client.getEmailPrincipal(new Client())).toBeUndefined();
  });

  // Private outranks principal: `p2` is principal but professional, so it comes after `x2`, which
  // is neither. Within each group the principal one leads, and `x1` stays before `x2` as given.
  it('sorts e-mails private first, then principal first, keeping the order of equals', () => {
    const sorted = new Client({
      emails: [
        { valeur: 'p1', isPro: true },
        { valeur: 'x1' },
        { valeur: 'p2', isPro: true, isPrincipal: true },
        { valeur: 'x2' },
        { valeur: 'm', isPrincipal: true },
      ],
    }).getEmails();
    expect(sorted.map((e) => e.valeur)).toEqual(['m', 'x1', 'x2', 'p2', 'p1']);
  });

  it('sorts phones mobiles first, then private, then principal, without changing the client', () => {
    expect(client.getTels().map((t) => t.valeur)).toEqual([
      'gsm-main',
      'gsm-main-pro',
      'gsm-pro',
      'fixe-main',
      'fixe-other',
      'fixe-pro',
    ]);
    // The client is shared by the tests of this block, and the pickers depend on its list order,
    // so sorting must work on a copy.
    expect(client.tels?.[0].valeur).toBe('gsm-main-pro');
  });
});

describe('Client names and title', () => {
  // The space belongs to the first part and not to the join: a last name alone gives `'Dupont '`
  // in one form and `'Dupont'` in the other, and a first name alone does the reverse.
  it.each([
    [{ nom: 'Dupont', prenom: 'Anne' }, 'Dupont Anne', 'Anne Dupont'],
    [{ prenom: 'Anne' }, 'Anne', 'Anne '],
    [{ nom: 'Dupont' }, 'Dupont ', 'Dupont'],
    [{}, '', ''],
  ])('%o gives "%s" and "%s"', (record, nomPrenom, prenomNom) => {
    const client = new Client(record);
    expect(client.getNomPrenom()).toBe(nomPrenom);
    expect(client.getPrenomNom()).toBe(prenomNom);
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    [undefined, false],
  ])('title code %s: living alone %s', (codeTitre, seule) => {
    expect(new Client({ codeTitre }).isPersonneSeule).toBe(seule);
  });
});

describe('Client contracts and product-line flags', () => {
  const vie = { udb: 'VIE', police: 'v' };
  const auto = { udb: 'AUTO', police: 'a' };
  const habitation = { udb: 'HABITATION', police: 'h' };
  const sante = { udb: 'SANTE', police: 's' };

  // Undefined differs from false here: the flags stay unset until `setContrats` is called, even if
  // the record already carries contracts.
  it('has no flag when made from a record alone', () => {
    const client = new Client({ contrats: [auto, sante] });
    expect([client.hasContratMobile, client.hasContratSarvine, client.hasContratKalmet]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Life contracts move to the end while the others keep their order, so `sante, vie, habitation`
  // becomes `sante, habitation, vie`. A contract without a line of business is kept and sets no
  // flag. After the call each flag is a real boolean.
  it.each([
    [[vie, auto], [auto, vie], { mobile: true, sarvine: false, kalmet: false }],
    [[sante, vie, habitation], [sante, habitation, vie], { mobile: false, sarvine: true, kalmet: true }],
    [[vie], [vie], { mobile: false, sarvine: false, kalmet: false }],
    [
      [{ udb: undefined, police: 'none' }],
      [{ udb: undefined, police: 'none' }],
      { mobile: false, sarvine: false, kalmet: false },
    ],
  ])('setContrats(%j) orders %j and sets %o', (given, ordered, flags) => {
    const client = new Client();
    client.setContrats(given);
    expect(client.getContrats()).toEqual(ordered);
    expect({
      mobile: client.hasContratMobile,
      sarvine: client.hasContratSarvine,
      kalmet: client.hasContratKalmet,
    }).toEqual(flags);
  });

  it('filters by line of business, and gives an empty list without contracts', () => {
    const client = new Client();
    expect(client.getContrats('VIE')).toEqual([]);
    client.setContrats([vie, auto, sante]);
    expect(client.getContrats('AUTO')).toEqual([auto]);
  });
});

describe('AdresseHelper.isAdresseValid', () => {
  const complete = { rue: 'Rue du Parc', codePostal: '1234', localite: 'Esch' };
  // An empty string counts as missing, just like undefined, and an absent address is simply not
  // valid instead of an error.
  it.each([
    [complete, true],
    [{ ...complete, localite: '' }, false],
    [{ ...complete, rue: undefined }, false],
    [{ ...complete, codePostal: '' }, false],
    [null, false],
    [undefined, false],
  ])('%o is valid: %s', (adresse, valid) => {
    expect(AdresseHelper.isAdresseValid(adresse)).toBe(valid);
  });
});
