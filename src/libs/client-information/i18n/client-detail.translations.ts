/*
 * Builds the client card's texts in three languages from one French tree. French is used as it
 * stands; English and German pass through language, which puts a marker before each French text
 * and then lays the language's own INFORMATIONS texts over the marked ones. A key added to the
 * French HEADER or INFORMATIONS group therefore turns up in the other languages by itself, marked,
 * whereas a new text outside these groups must also be added to the object that language returns.
 */
import { TranslationTable, TranslationTree } from '../../../core/language/translation-table';

type Texts = Record<string, string>;

/** The French texts, from which the other languages' marked texts are made. */
const FR = {
  HEADER: {
    LEADS_DETAIL: 'LEADS DETAIL',
    SYNTHESE_CLIENT: 'Synthèse client',
    CLIENT_TYPE_1: 'CLIENT VALIDÉ',
    CLIENT_TYPE_2: 'CLIENT EN ATTENTE DE VALIDATION',
    CLIENT_TYPE_3: 'CLIENT REMPLACÉ',
    CLIENT_TYPE_4: 'CLIENT POTENTIEL',
    CLIENT_TYPE_7: "CLIENT EN ATTENTE D'ANNULATION",
    CLIENT_TYPE_9: 'CLIENT ANNULÉ',
  } as Texts,
  INFORMATIONS: {
    CLIENT_NUMBER: 'N°{{clientNumber}}',
    AGE_MALE: '{{age}} ans, né le {{birthdayDate}}',
    AGE_FEMALE: '{{age}} ans, née le {{birthdayDate}}',
    CREATE_AT: 'Créée le {{date}}',
  } as Texts,
  NO_MAIL: "Pas d'adresse e-mail",
  NO_ADRESS: "Pas d'adresse postal",
  NO_PHONE: 'Pas de téléphone',
  BY_IN_APP_EMAIL: "Envoyer un e-mail via l'application",
  BY_LOTUS_NOTE: 'Envoyer un e-mail via la messagerie',
};

/**
 * Takes the marker first and the text later, so one marker serves a whole tree: marked('[EN]')
 * turns "Pas de téléphone" into "[EN]-Pas de téléphone".
 */
const marked = (marker: string) => (text: string) => `${marker}-${text}`;

/** The French tree with every text behind the marker, then the language's own texts over it. */
function language(marker: string, own: { INFORMATIONS: Texts }): TranslationTree {
  const mark = marked(marker);
  // Marks the values and keeps the keys, so lookups work the same in each language, and
  // placeholders such as {{date}} stay intact behind the marker.
  const group = (texts: Texts): Texts => Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, mark(v)]));
  return {
    HEADER: group(FR.HEADER),
    INFORMATIONS: { ...group(FR.INFORMATIONS), ...own.INFORMATIONS },
    NO_MAIL: mark(FR.NO_MAIL),
    NO_ADRESS: mark(FR.NO_ADRESS),
    NO_PHONE: mark(FR.NO_PHONE),
    BY_IN_APP_EMAIL: mark(FR.BY_IN_APP_EMAIL),
    BY_LOTUS_NOTE: mark(FR.BY_LOTUS_NOTE),
  };
}

/** The client card's texts, by language, under `CLIENT_DETAIL`. */
export const clientDetailTranslations: TranslationTable = {
  fr: { CLIENT_DETAIL: FR },
  en: {
    CLIENT_DETAIL: language('[EN]', {
      INFORMATIONS: {
        CLIENT_NUMBER: 'N°{{clientNumber}}',
        AGE_MALE: '{{age}} years old, born on {{birthdayDate}}',
        AGE_FEMALE: '{{age}} years old, born on {{birthdayDate}}',
        CREATE_AT: 'Created on {{date}}',
      },
    }),
  },
  de: {
    CLIENT_DETAIL: language('[DE]', {
      INFORMATIONS: {
        CLIENT_NUMBER: 'N°{{clientNumber}}',
        AGE_MALE: '{{age}} jahre alt, geboren am {{birthdayDate}}',
        AGE_FEMALE: '{{age}} jahre alt, geboren am {{birthdayDate}}',
        CREATE_AT: 'Erstellt am {{date}}',
      },
    }),
  },
};
