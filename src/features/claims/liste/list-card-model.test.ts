import { convertToListCardModel, SinistreListe } from './list-card-model';

const lookups = {
  // A key without parameters comes back in brackets, one with parameters is followed by their
  // JSON, so the two forms of a text can't be confused.
  translate: (key: string, params?: Record<string, unknown>) =>
    params ? `${key} ${JSON.stringify(params)}` : `[${key}]`,
  libelle: (code: string, table: string) => `${table}:${code}`,
  date: (value: string | null | undefined) => value ?? '',
  adresse: (a: { rue?: string } | null | undefined) => (a?.rue ? `adresse ${a.rue}` : ''),
};

/**
 * There is no timeline key here, which means "not loaded yet", and the plate holds markup so that
 * a missed escape shows.
 */
const car: SinistreListe = {
  numeroEvenement: 5000101,
  typeSinistre: 'AUTO',
  etat: 'EN_COURS',
  natureSinistre: 'DA',
  marque: 'Peugeot',
  modele: '208',
  numeroPlaque: '<b>AB</b>',
  dateSurvenance: '2026-10-02',
  demandesInformation: [],
};

describe('the card of a claim', () => {
  // A legacy claim is never loading, even though this one has no timeline either. The number is
  // escaped before it enters the banner, since the banner is markup.
  it('for a legacy claim: its own table, the agent banner with the escaped number, no skeleton', () => {
    const model = convertToListCardModel(
      { ...car, isCics: true, natureSinistre: 'AC', codeGenreAccident: 'BLESS', numeroEvenement: '<5>' },
      lookups,
    );
    expect(model).toMatchObject({ titleCard: 'CGENREACCAC:BLESS', isLoading: false, isCics: true });
    expect(model.translatedBanner).toBe('intermediaire.contact.sinistre {"numeroDossier":"&lt;5&gt;"}');
  });

  // No request gives no disclaimer, exactly one uses the singular text without a count, and more
  // use the plural text with the count.
  it.each([
    [[], undefined, ''],
    [[{}], '[document.manquant]', 'is-error'],
    [[{}, {}, {}], 'documents.manquants {"nb":3}', 'is-error'],
  ])('with %j document requests', (demandes, disclaimer, classes) => {
    const model = convertToListCardModel({ ...car, demandesInformation: demandes }, lookups);
    expect(model.disclaimer).toBe(disclaimer);
    expect(model.typeCardClass).toBe(classes);
  });

  // For an unknown step code, the " - " separator is followed by a single blank as its label,
  // hence two blanks at the end. An empty timeline counts as loaded and leaves the header empty,
  // while a missing one keeps the card loading.
  it('reads its header from the first step; a code without label gives " - " and a blank', () => {
    expect(
      convertToListCardModel({ ...car, timeline: [{ codeEtape: 'inconnue', dateTraitement: '2026-11-09' }] }, lookups),
    ).toMatchObject({
      headerDate: '2026-11-09',
      headerEvent: ' -  ',
      isLoading: false,
    });
    expect(
      convertToListCardModel({ ...car, timeline: [{ codeEtape: 'expert-mandate', dateTraitement: 'x' }] }, lookups)
        .headerEvent,
    ).toBe(' - [expert.mandate]');
    expect(convertToListCardModel({ ...car, timeline: [] }, lookups)).toMatchObject({
      headerDate: '',
      headerEvent: undefined,
    });
    expect(convertToListCardModel(car, lookups).isLoading).toBe(true);
  });

  it('escapes the plate and the brand; a closed claim is marked done', () => {
    const model = convertToListCardModel({ ...car, marque: 'A&B', etat: 'TERMINE' }, lookups);
    expect([model.descriptionDetail, model.descriptionSubDetail, model.descriptionDetailTarget]).toEqual([
      'A&amp;B',
      ' 208',
      '&lt;b&gt;AB&lt;/b&gt;',
    ]);
    expect(model.typeCardClass).toBe('is-card-done');
  });

  // Product "HL19" has its own building table; another product uses the general one. The address
  // is escaped after it is formatted, and an empty result becomes undefined rather than "".
  it('gives a home claim its building type by product and its property address', () => {
    const home: SinistreListe = {
      ...car,
      typeSinistre: 'HABITATION',
      codeTypeBatiment: 'MAIS',
      codeProduit: 'HL19',
      adresseBien: { rue: 'rue <x>' },
    };
    expect(convertToListCardModel(home, lookups)).toMatchObject({
      descriptionDetail: 'CTYPBATHL19:MAIS',
      descriptionDetailTarget: 'adresse rue &lt;x&gt;',
      descriptionSubDetail: '',
    });
    expect(convertToListCardModel({ ...home, codeProduit: 'COMBI', adresseBien: {} }, lookups)).toMatchObject({
      descriptionDetail: 'CTYPBAT:MAIS',
      descriptionDetailTarget: undefined,
    });
  });
});
