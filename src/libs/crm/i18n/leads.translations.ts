import { TranslationTable } from '../../../core/language/translation-table';

/** Texts of the CRM library, by language. */
export const leadsTranslations: TranslationTable = {
  fr: {
    NOTE_FORM: {
      CONTENT: 'Note de suivi',
      PLACEHOLDER: 'Saisissez votre note',
      ATTACHMENTS: 'Pièces jointes',
      OPTIONAL: '(facultatif)',
      MAX_FILE_SIZE: 'Taille maximale par fichier : <strong>{{max}}</strong>',
      IMPORTANT: 'Note importante',
      PRIVATE: 'Note confidentielle',
      DELETE_FILE: 'Supprimer {{name}}',
    },
    OPPORTUNITY_FORM: {
      UDB: 'Domaine',
      UDB_TYPE: 'Type de besoin',
      PERSONAL: 'Particulier',
      PROFESSIONAL: 'Professionnel',
    },
  },
  en: {
    NOTE_FORM: {
      CONTENT: 'Follow-up note',
      PLACEHOLDER: 'Write your note',
      ATTACHMENTS: 'Attachments',
      OPTIONAL: '(optional)',
      MAX_FILE_SIZE: 'Maximum size per file: <strong>{{max}}</strong>',
      IMPORTANT: 'Important note',
      PRIVATE: 'Confidential note',
      DELETE_FILE: 'Delete {{name}}',
    },
    OPPORTUNITY_FORM: {
      UDB: 'Line of business',
      UDB_TYPE: 'Kind of need',
      PERSONAL: 'Personal',
      PROFESSIONAL: 'Professional',
    },
  },
  de: {
    NOTE_FORM: {
      CONTENT: 'Folgenotiz',
      PLACEHOLDER: 'Notiz eingeben',
      ATTACHMENTS: 'Anhänge',
      OPTIONAL: '(optional)',
      MAX_FILE_SIZE: 'Maximale Größe pro Datei: <strong>{{max}}</strong>',
      IMPORTANT: 'Wichtige Notiz',
      PRIVATE: 'Vertrauliche Notiz',
      DELETE_FILE: '{{name}} löschen',
    },
    OPPORTUNITY_FORM: {
      UDB: 'Sparte',
      UDB_TYPE: 'Art des Bedarfs',
      PERSONAL: 'Privat',
      PROFESSIONAL: 'Beruflich',
    },
  },
};
