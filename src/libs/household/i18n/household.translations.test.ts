/*
 * Guards the household texts after flattening each language's nested table into dotted keys such
 * as COMMON.ME. The checks go from the set of keys, through the exact wording of chosen entries,
 * to the structure of the long sharing conditions. The flattened tables are built once and only
 * read by the tests, so the order of the tests does not matter.
 */
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { householdTranslations as T } from './household.translations';

const flat = {
  fr: flattenTranslations(T.fr),
  en: flattenTranslations(T.en),
  de: flattenTranslations(T.de),
};

describe('the household texts', () => {
  it('hold 84 keys in French and English and 83 in German, German lacking only COMMON.CLOSE', () => {
    // Adding or removing a text means changing these counts as well as the tables.
    expect([Object.keys(flat.fr).length, Object.keys(flat.en).length, Object.keys(flat.de).length]).toEqual([
      84, 84, 83,
    ]);
    // Array equality looks at order too, so the English keys must come out in the same sequence as
    // the French ones.
    expect(Object.keys(flat.en)).toEqual(Object.keys(flat.fr));
    // This looks from French to German only, but the counts close the other direction: 84 French
    // keys less one missing leaves 83 found in German, which is its whole total, so no German-only
    // key can exist.
    expect(Object.keys(flat.fr).filter((k) => !(k in flat.de))).toEqual(['COMMON.CLOSE']);
  });

  it.each([
    [
      'HOUSEHOLD.EMPTY_HOUSEHOLD_TITLE',
      "Il n'y a personne dans votre ménage",
      'There is no one in your household',
      'Ihr Haushalt umfasst keine weiteren Personen',
    ],
    ['COMMON.ME', 'Moi', 'Me', 'Ich'],
    ['HOUSEHOLD_LIGHT.MANAGE_YOUR_HOUSEHOLD', 'Gérer mon ménage', 'Manage my household', 'Meinen Haushalt verwalten'],
    [
      'PROXY_STATUS.REFUSED_1',
      "<b>Vous avez refusé</b> l'accès à vos informations personnelles.",
      '<b>You have denied</b> access to your personal information.',
      'Sie haben den Zugriff auf Ihre personenbezogenen Daten verweigert.',
    ],
    [
      'PROXY_STATUS.REFUSED_2',
      "<b>{{name}} vous a refusé</b> l'accès à ses informations personnelles.",
      '<b>{{name}} has denied</b> you access to their personal information.',
      '<b>{{name}}</b> hat Ihnen den Zugriff auf seine/ihre personenbezogenen Daten verweigert.',
    ],
    [
      'ACCESS_REQUESTED.DESCRIPTION',
      '<b>{{name}}</b>, souhaite avoir accès à vos informations personelles !<br/>Celles-ci comprennent :',
      '<b>{{name}}</b> wants to access your personal information!<br/>This includes:',
      '<b>{{name}}</b> bittet um Zugriff auf Ihre personenbezogenen Daten!<br/>Diese umfassen:',
    ],
    ['PROXY_CANCELLATION.CONFIRM', "Confirmer l'annulation", 'Confirm cancellation', 'Wollen Sie wirklich abbrechen ?'],
    [
      'ERROR.HOUSEHOLD_TITLE',
      "Impossible d'afficher la liste des personnes de votre menage",
      'The list of people in your household cannot be shown',
      'Die Liste der Personen Ihres Haushalts kann nicht angezeigt werden',
    ],
    [
      'PROXY_MODIFY.TEXT_OK',
      '<b>{{name}}</b> <span class="u-is-txt-success u-is-txt-bold">a actuellement accès</span> à vos informations personnelles.',
      '<b>{{name}}</b> <span class="u-is-txt-success u-is-txt-bold">currently has access</span> to your personal information.',
      '<b>{{name}}</b> <span class="u-is-txt-success u-is-txt-bold">hat derzeit Zugriff</span> auf Ihre personenbezogenen Daten.',
    ],
    [
      'PROXY_MODIFY.TEXT_NOK',
      '<b>{{name}}</b> <span class="u-is-txt-danger u-is-txt-bold">n\'a actuellement pas accès</span> à vos informations personnelles.',
      '<b>{{name}}</b> <span class="u-is-txt-danger u-is-txt-bold">does not currently have access</span> to your personal information.',
      '<b>{{name}}</b> <span class="u-is-txt-danger u-is-txt-bold">hat derzeit keinen Zugriff</span> auf Ihre personenbezogenen Daten.',
    ],
    [
      'MAIL_TEMPLATE.SUBJECT',
      '{{name}} souhaite accéder à vos informations ZaVovor',
      '{{name}} wishes to access your ZaVovor information',
      '{{name}} möchte auf Ihre Daten von ZaVovor zugreifen',
    ],
  ])('%s', (key, fr, en, de) => {
    // Compares whole strings, markup and punctuation included, with the three languages in one
    // assertion so that a failure shows them side by side.
    expect([flat.fr[key], flat.en[key], flat.de[key]]).toEqual([fr, en, de]);
  });

  it('tell a validity of 10 days for an access request', () => {
    for (const lang of ['fr', 'en', 'de'] as const) {
      // The days are typed into each text, apart from the constant that sets the cancellation date
      // in ReferentielPersonneService; changing that period means changing the texts and this
      // check.
      expect(flat[lang]['REQUEST_ACCESS.SUCCESS_DESCRIPTION']).toContain('10 ');
    }
  });

  it.each(['fr', 'en', 'de'] as const)('build the %s conditions of sharing in eight blocks', (lang) => {
    const text = flat[lang]['DISCLAIMER.TEXT'];
    // Eight parts mean seven double breaks; a single break inside a block would not split it.
    expect(text.split('<br/><br/>')).toHaveLength(8);
    expect(text.startsWith('<strong>{{receiverName}}</strong>')).toBe(true);
    // The g flag makes match return every occurrence instead of the first with its details, so the
    // length is the number of names.
    expect(text.match(/<strong>\{\{applicantName\}\}<\/strong>/g)).toHaveLength(7);
    expect(text.match(/<a href="mailto:[^"]+\.invalid">/g)).toHaveLength(2);
  });
});
