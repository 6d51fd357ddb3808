/*
 * Guards the life library's translation table in French, English and German. `flat` turns each
 * language's nested tree into dotted keys, which lets the first test compare the shape of the
 * languages and the second compare single texts character by character.
 */
import { TranslationTree } from '../../../core/language/translation-table';
import { lifeContractTranslations } from './life-contract.translations';

/**
 * Recurses into each subtree with the path so far as prefix: `{ DETAIL: { TEXT: 'a' } }` passes
 * `DETAIL.` down and yields `DETAIL.TEXT`. An empty subtree adds no key, so it would show only in
 * the count of top members.
 */
const flat = (tree: TranslationTree, prefix = ''): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>((keys, [name, value]) => {
    const key = prefix + name;
    return typeof value === 'string' ? { ...keys, [key]: value } : { ...keys, ...flat(value, `${key}.`) };
  }, {});

const langs = ['fr', 'en', 'de'] as const;

describe('the life library texts', () => {
  it('has 181 keys of one shape and 20 top members per language', () => {
    // Sorted, so the languages may declare their keys in a different order and still compare
    // equal.
    const keys = langs.map((lang) => Object.keys(flat(lifeContractTranslations[lang])).sort());
    // Only French is counted; the two equalities below carry the count over to English and German.
    // Adding a text means adding it to all three languages and raising this number.
    expect(keys[0]).toHaveLength(181);
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
    expect(langs.map((lang) => Object.keys(lifeContractTranslations[lang]).length)).toEqual([20, 20, 20]);
    // A key renamed alike in all three languages would pass the checks above; this list catches it
    // for these eight, whose exact spelling is pinned.
    expect(keys[0]).toEqual(
      expect.arrayContaining([
        'MENU.EMVOYER_EMAIL',
        'REPARTITION.TEXT.INDEMINTES_CONJUCTURE',
        'REPARTITION.TEXT.MONTANT_DISPONIBLE_SANS_PENALIES',
        'COSTS.AMOUNT_AVAILABLE_WITHOUT_PENALITY',
        'INFORMATION.TITLE.111BIS',
        'DETAIL.TEXT.PERIODICITE.4',
        'DETAILS.PERIODICITY_CODES.1',
        'BENEFICIARY.ACCEPTANT_BENEFICIARY',
      ]),
    );
  });

  // Each row is a key with its French, English and German text. Trailing spaces, `{{famille}}` and
  // the kind of apostrophe count in the comparison.
  it.each([
    ['INFORMATION.TITLE.CONTRAT', 'Contrat {{famille}}', 'Contract {{famille}}', '{{famille}} Vertrag'],
    [
      'DETAIL.TITLE.FRAIS_FORMULE',
      'Frais de changement de formule ',
      'Frais de changement de formule ',
      'Frais de changement de formule ',
    ],
    ['REPARTITION.TEXT.IGSS', 'Frais IGSS ', 'IGSS fees ', 'IGSS kosten '],
    ['DETAIL.TITLE.ASSURES', 'Les assurés', 'The policyholders', 'Der versicherter'],
    ['DETAIL.TEXT.PERIODICITE.1', '/ an', '/ year', '/ Jahre'],
    [
      'POLICY_HOLDERS.ERROR_DESC',
      'Vous n’avez pas accès aux données du preneur.',
      "You don't have access to policyholder data.",
      'Sie haben keinen Zugriff auf die Daten des Versicherungsnehmer.',
    ],
    [
      'CONTRACT_ERROR.BTN_TXT',
      'Revenir à la la page précedente',
      'Back to previous page',
      'Zur vorherigen Seite zurückkehren',
    ],
    [
      'CONTRACT_ERROR.DESC',
      'Les données de contrat ne sont pas disponibles à cet instant. Vous pouvez réssayer ou revenir plus tard.',
      'Contract data are not available at this time. You can try again or come back later.',
      'Vertragsdaten sind derzeit nicht verfügbar. Sie können es erneut einreichen oder später wiederkommen.',
    ],
    ['DOCUMENTS.CLIENT.CONDIPARTIACTU', 'Consulter mon contrat', 'Check my policy', 'Meinen Vertrag einstehen'],
    ['DOCUMENTS.AGENT.CONDIPARTIPF', 'Consulter le contrat', 'Check policy', 'Den Vertrag aufrufen'],
    ['MENU.CREER_CONTACT', 'Créer un contact lié', 'Créer un contact lié [EN]', 'Créer un contact lié [DE]'],
    ['ACCUMULATED_SAVINGS.START_DATE', 'Date de départ', 'Date de départ', 'Date de départ'],
    [
      'COSTS.DATA_NOT_COMMUNICATED',
      'Ces données ne sont pas visibles par le client.',
      'These data are not visible to the customer.',
      'Deze gegevens zijn niet zichtbaar voor de klant.',
    ],
  ])('%s reads exactly as written', (key, fr, en, de) => {
    // A key absent from a language reads undefined and fails its row.
    expect(langs.map((lang) => flat(lifeContractTranslations[lang])[key])).toEqual([fr, en, de]);
  });
});
