import { TranslationTable } from '../../../core/language/translation-table';

/** Texts of the library, by language. */
export const securiteSocialeTranslations: TranslationTable = {
  fr: {
    FILE_TRANSFER: {
      UPLOAD_ZONE: {
        MESSAGE: {
          TITLE: 'Faites glisser le(s) fichier(s) ici',
          SEPARATOR: 'ou',
          CTA: 'Sélectionner',
        },
        FILE_TOO_BIG: 'Le fichier est trop volumineux',
        MAXIMUM_FILE_SIZE: 'La taille maximum pour un fichier est de {filesize}',
        VALID_FILE_TYPE: 'Nous acceptons les types {allButLastType} ou {lastType}',
        INVALID_FILE_TYPE: "Le fichier n'est pas un type valide",
        RESPONSE_ERROR: '',
        UPLOAD_COMPLETE: 'Téléchargement terminé',
        DEFAULT_TEXT: '',
        CANCEL_UPLOAD: '',
        UPLOAD_CANCELED: '',
        CANCEL_UPLOAD_CONFIRMATION: '',
        REMOVE_FILE: '',
        REMOVE_FILE_CONFIRMATION: '',
        MAX_FILES_EXCEEDED: '',
      },
    },
  },
  en: {
    FILE_TRANSFER: {
      UPLOAD_ZONE: {
        MESSAGE: {
          TITLE: 'Drag the file(s) here',
          SEPARATOR: 'or',
          CTA: 'Select',
        },
        FILE_TOO_BIG: 'The file is too big',
        MAXIMUM_FILE_SIZE: 'The maximum size of a file is {filesize}',
        VALID_FILE_TYPE: 'We accept the types {allButLastType} or {lastType}',
        INVALID_FILE_TYPE: 'The file type is not valid',
        RESPONSE_ERROR: '',
        UPLOAD_COMPLETE: 'Upload completed',
        DEFAULT_TEXT: '',
        CANCEL_UPLOAD: '',
        UPLOAD_CANCELED: '',
        CANCEL_UPLOAD_CONFIRMATION: '',
        REMOVE_FILE: '',
        REMOVE_FILE_CONFIRMATION: '',
        MAX_FILES_EXCEEDED: '',
      },
    },
  },
  de: {
    FILE_TRANSFER: {
      UPLOAD_ZONE: {
        MESSAGE: {
          TITLE: 'Fügen Sie die Datei(en) hier ein',
          SEPARATOR: 'oder',
          CTA: 'Auswählen',
        },
        FILE_TOO_BIG: 'Die Datei ist zu groß',
        MAXIMUM_FILE_SIZE: 'Die maximale Größe einer Datei beträgt {filesize}',
        VALID_FILE_TYPE: 'Wir akzeptieren die Typen {allButLastType} oder {lastType}',
        INVALID_FILE_TYPE: 'Der Dateityp wird nicht akzeptiert',
        RESPONSE_ERROR: '',
        UPLOAD_COMPLETE: 'Upload beendet',
        DEFAULT_TEXT: '',
        CANCEL_UPLOAD: '',
        UPLOAD_CANCELED: '',
        CANCEL_UPLOAD_CONFIRMATION: '',
        REMOVE_FILE: '',
        REMOVE_FILE_CONFIRMATION: '',
        MAX_FILES_EXCEEDED: '',
      },
    },
  },
};
