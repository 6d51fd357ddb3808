/*
 * Supplies the library's texts in French, English and German as nested groups whose keys match
 * across the languages. The agent panel's texts exist in French only: the French table takes a
 * copy of them, and the other two get theirs from agentTexts, which runs while the module loads.
 * Some sentences are split into numbered halves, so the blanks at their ends belong to the text
 * and keep the joined parts apart. Names in single or double braces are placeholders for values
 * filled in later and must stay the same in each translation.
 */
import { TranslationTable } from '../../../core/language/translation-table';

/** The agent panel's French texts: the client in the third person. */
const KWO_FR: Readonly<Record<string, string>> = {
  TEXTE_DEMANDE_TRANSFERT:
    "Aucune attestation de Sécurité Sociale n'a été trouvée pour ce client. Merci de demander au client une attestation à jour, disponible dans son compte auprès de sa caisse d'Assurance Maladie.",
  DEMANDE_TRANSFERT: "Transférer l'attestation du client",
  VOIR_ATTESTATION: "Voir l'attestation du client",
  DOCUMENT_TRANSFERE: 'Document transféré le',
  CHANGEMENT_ATTESTATION_1: 'Le régime de Sécurité Sociale du client a changé ?',
  CHANGEMENT_ATTESTATION_2: "Transférer la version la plus récente de l'attestation du client.",
  ATTESTATION_EN_COURS_DE_TRAITEMENT_1: "Nous avons bien reçu l'attestation de Sécurité Sociale du client.",
  ATTESTATION_EN_COURS_DE_TRAITEMENT_2: 'Elle est en cours de traitement.',
  ATTESTATION_INEXPLOITABLE_1: 'Le document transmis par le client le',
  ATTESTATION_INEXPLOITABLE_2: ' est inexploitable.',
  TRANSFERER_ATTESTATION: 'Transférer une nouvelle attestation du client',
};

/**
 * The agent panel's texts of another language, not translated yet: the French text behind the
 * language's prefix, placed before any leading blank.
 */
function agentTexts(prefix: string): Record<string, string> {
  // Builds a new object on each call and leaves the French record untouched. Keys keep their
  // order, so the languages stay aligned, and a text added to the French record appears in the
  // others by itself. With "[DE]-", DOCUMENT_TRANSFERE becomes "[DE]-Document transféré le". The
  // French record has to be defined above the translation table, because the calls there read it
  // as soon as the module loads. Giving one language real agent texts means replacing its call
  // with a full record holding the same keys in the same order.
  return Object.fromEntries(Object.entries(KWO_FR).map(([key, text]) => [key, `${prefix}${text}`]));
}

/** Texts of the library, by language. */
export const securiteSocialeTranslations: TranslationTable = {
  fr: {
    SECURITE_SOCIALE: {
      WZ: {
        VOTRE_ATTESTATION: 'Votre attestation de Sécurité Sociale',
        TEXTE_DEMANDE_TRANSFERT:
          "Merci de nous transmettre une attestation de Sécurité Sociale à jour. Vous la trouverez dans votre compte personnel auprès de votre caisse d'Assurance Maladie, sur son portail public.",
        TRANSFERT_ATTESTATION: 'Transfèrer votre attestation de Sécurité Sociale',
        VOTRE_DERNIERE_ATTESTATION: 'Votre dernière attestation',
        VOIR_DERNIERE_ATTESTATION_TELECHARGEE: 'Voir la dernière attestation téléchargée',
        DOCUMENT_INEXPLOITABLE_1: 'Veuillez nous fournir une attestation car le document transmis le  ',
        DOCUMENT_INEXPLOITABLE_2: ' est inexploitable.',
        DOCUMENT_TRANSFERE_1: ' (document transféré le ',
        DOCUMENT_TRANSFERE_SANS_LIEN: 'Document transféré le {{date}}.',
        VOTRE_REGIME_1: 'Votre régime de Sécurité Sociale a changé ? Merci de transférer la version ',
        ATTESTATION_EN_COURS_DE_TRAITEMENT:
          'Nous avons bien reçu votre attestation de Sécurité Sociale. Elle est en cours de traitement.',
        VOTRE_REGIME_2: 'la plus récente de votre attestation de Sécurité Sociale.',
        TEXTE_CONFIDENTIALITE:
          'Dans le cadre de la confidentialité des données, il est requis que les assurés majeurs puissent nous transmettre leur propre attestation depuis leur propre Espace Client',
        ERREUR:
          'Une erreur est survenue lors du chargement des données. Veuillez recharger la page pour actualiser votre situation.',
        RECHARGE_CONTENU: 'Recharge le contenu',
      },
      KWO: { ...KWO_FR },
    },
    UPLOAD_SECURITE_SOCIALE: {
      TITRE: 'Pour bénéficier du service Zered Urazedo',
      TELETRANSMISSION_NOEMIE: 'Souhaitez-vous être affilié à la télétransmission NOEMIE ?',
      OUI: 'Oui',
      NON: 'Non',
      AJOUTER_ATTESTATION: 'Ajouter votre attestation de Sécurité Sociale',
      EXEMPLE_ATTESTATION: "Voir un exemple d'attestation",
      MERCI_ATTESTATION:
        'Merci de fournir une attestation récente que vous pourrez trouver dans votre espace en ligne ',
      INFO_1:
        "En utilisant la télétransmission et le tiers payant des frais de soins avec les professionnels de santé, le preneur d'assurance ou l'assuré est informé que l'assureur santé du groupe sous-traite la gestion des sinistres et le règlement direct des frais de soins à deux prestataires situés en France.",
      INFO_2:
        "Ces prestataires reçoivent : les données d'identification de la personne (nom, adresse, lieu de naissance, liste non exhaustive), les données du contrat (période de validité, option choisie, liste non exhaustive) et tout document utile à la gestion des sinistres (factures médicales, liste non exhaustive). Le preneur d'assurance ou l'assuré consent expressément à cette sous-traitance.",
      INFO_3:
        'En cliquant sur le bouton “Mettre à jour mes informations”, l’assuré accepte les conditions de sous-traitance.',
      CONDITIONS: 'En cochant la case, le preneur/assuré accepte les conditions de sous-traitance.',
      ANNULER: 'Annuler',
      METTRE_A_JOUR: 'Mettre à jour mes informations',
    },
    FILE_TRANSFER: {
      UPLOAD_ZONE: {
        MESSAGE: {
          TITLE: 'Faites glisser le(s) fichier(s) ici',
          SEPARATOR: 'ou',
          CTA: 'Sélectionner',
        },
        DEFAULT_TEXT: '',
        FILE_TOO_BIG: 'Le fichier est trop volumineux',
        MAXIMUM_FILE_SIZE: 'La taille maximum pour un fichier est de {filesize}',
        VALID_FILE_TYPE: 'Nous acceptons les types {allButLastType} ou {lastType}',
        INVALID_FILE_TYPE: "Le fichier n'est pas un type valide",
        RESPONSE_ERROR: "L'envoi du fichier a échoué",
        CANCEL_UPLOAD: "Annuler l'envoi",
        UPLOAD_CANCELED: 'Envoi annulé',
        CANCEL_UPLOAD_CONFIRMATION: 'appuyez pour annuler',
        REMOVE_FILE: 'Retirer le fichier',
        REMOVE_FILE_CONFIRMATION: 'Fichier retiré',
        MAX_FILES_EXCEEDED: '',
        UPLOAD_COMPLETE: 'Téléchargement terminé',
        // The widget's own status lines and button names.
        UPLOADING: 'Envoi en cours',
        LOADING: 'Chargement',
        LOAD_ERROR: 'Erreur lors du chargement',
        REMOVE_ERROR: 'Erreur lors du retrait',
        REVERT_ERROR: "Erreur lors de l'annulation",
        WAITING_FOR_SIZE: 'Calcul de la taille',
        SIZE_NOT_AVAILABLE: 'Taille inconnue',
        TAP_TO_RETRY: 'appuyez pour réessayer',
        RETRY: 'Réessayer',
        ABORT_LOAD: 'Interrompre le chargement',
        UNDO: "Annuler l'envoi du fichier",
        UPLOAD: 'Envoyer',
        INVALID_FIELD: 'Le champ contient des fichiers non valides',
        FILE_ADDED: 'Fichier ajouté',
        FILE_COUNT_SINGULAR: 'fichier dans la liste',
        FILE_COUNT_PLURAL: 'fichiers dans la liste',
        SIZE: { BYTES: 'octets', KB: 'Ko', MB: 'Mo', GB: 'Go' },
      },
    },
  },
  en: {
    SECURITE_SOCIALE: {
      WZ: {
        VOTRE_ATTESTATION: 'Your Social Security certificate',
        TEXTE_DEMANDE_TRANSFERT:
          'Please send us an up-to-date Social Security certificate. You will find it in your personal account with your local office of the French national health insurance, on its public portal.',
        TRANSFERT_ATTESTATION: 'Transfer your Social Security certificate',
        VOTRE_DERNIERE_ATTESTATION: 'Your last certificate',
        VOIR_DERNIERE_ATTESTATION_TELECHARGEE: 'View the last uploaded certificate',
        DOCUMENT_INEXPLOITABLE_1: 'Please provide us with a certificate because the document sent on ',
        DOCUMENT_INEXPLOITABLE_2: ' is unusable.',
        DOCUMENT_TRANSFERE_1: ' (document transferred on ',
        DOCUMENT_TRANSFERE_SANS_LIEN: 'Document transferred on {{date}}.',
        VOTRE_REGIME_1: 'Has your Social Security scheme changed? Please transfer the latest version ',
        ATTESTATION_EN_COURS_DE_TRAITEMENT: 'We have received your Social Security certificate. It is being processed.',
        VOTRE_REGIME_2: 'your most recent Social Security certificate.',
        TEXTE_CONFIDENTIALITE:
          'In accordance with data confidentiality, it is required that insured adults are able to send us their certificate from their Customer Area',
        ERREUR: 'An error occurred when uploading your data. Please refresh the page to update your situation.',
        RECHARGE_CONTENU: 'Refresh content',
      },
      KWO: agentTexts('[EN]-'),
    },
    UPLOAD_SECURITE_SOCIALE: {
      TITRE: 'To benefit from the Zered Urazedo service',
      TELETRANSMISSION_NOEMIE: 'Have you signed up for NOEMIE remote transmission?',
      OUI: 'Yes',
      NON: 'No',
      AJOUTER_ATTESTATION: 'Add your Social Security certificate',
      EXEMPLE_ATTESTATION: 'View an example certificate',
      MERCI_ATTESTATION: 'Please provide a recent certificate that you will be able to find in your online space ',
      INFO_1:
        "By using the remote transmission and the direct settlement of care costs with health professionals (the Zered Urazedo service), the policyholder or insured person is informed that the group's health insurer subcontracts, and uses two service providers located in France for the handling of claims, the direct settlement of care costs and the Zered Urazedo service in general.",
      INFO_2:
        'These providers receive: personal identification data (name, address, place of birth, non-exhaustive list), contract data (period of validity, chosen option, non-exhaustive list) and every document useful for handling claims (medical bills, non-exhaustive list). The policyholder or insured person expressly consents to this subcontracting.',
      INFO_3: 'By clicking on “Update my information”, the insured party accepts the sub-contracting conditions.',
      CONDITIONS: 'By clicking the box, the policyholder/insured party accepts the subcontracting conditions.',
      ANNULER: 'Cancel',
      METTRE_A_JOUR: 'Update my information',
    },
    FILE_TRANSFER: {
      UPLOAD_ZONE: {
        MESSAGE: {
          TITLE: 'Drag the file(s) here',
          SEPARATOR: 'or',
          CTA: 'Select',
        },
        DEFAULT_TEXT: '',
        FILE_TOO_BIG: 'The file is too big',
        MAXIMUM_FILE_SIZE: 'The maximum file size is “{filesize}”',
        VALID_FILE_TYPE: 'We accept {allButLastType} or {lastType} file type',
        INVALID_FILE_TYPE: 'The file type is not valid',
        RESPONSE_ERROR: 'The file could not be uploaded',
        CANCEL_UPLOAD: 'Cancel the upload',
        UPLOAD_CANCELED: 'Upload cancelled',
        CANCEL_UPLOAD_CONFIRMATION: 'tap to cancel',
        REMOVE_FILE: 'Remove the file',
        REMOVE_FILE_CONFIRMATION: 'File removed',
        MAX_FILES_EXCEEDED: '',
        UPLOAD_COMPLETE: 'Upload completed',
        // The widget's own status lines and button names.
        UPLOADING: 'Uploading',
        LOADING: 'Loading',
        LOAD_ERROR: 'Error while loading',
        REMOVE_ERROR: 'Error while removing',
        REVERT_ERROR: 'Error while undoing the upload',
        WAITING_FOR_SIZE: 'Reading the size',
        SIZE_NOT_AVAILABLE: 'Size unknown',
        TAP_TO_RETRY: 'tap to retry',
        RETRY: 'Retry',
        ABORT_LOAD: 'Stop loading',
        UNDO: 'Undo the upload',
        UPLOAD: 'Upload',
        INVALID_FIELD: 'The field holds invalid files',
        FILE_ADDED: 'File added',
        FILE_COUNT_SINGULAR: 'file in the list',
        FILE_COUNT_PLURAL: 'files in the list',
        SIZE: { BYTES: 'bytes', KB: 'KB', MB: 'MB', GB: 'GB' },
      },
    },
  },
  de: {
    SECURITE_SOCIALE: {
      WZ: {
        VOTRE_ATTESTATION: 'Ihre Sozialversicherungsbescheinigung',
        TEXTE_DEMANDE_TRANSFERT:
          'Bitte übermitteln Sie uns eine aktuelle Sozialversicherungsbescheinigung. Sie finden sie in Ihrem persönlichen Konto bei Ihrer Kasse der französischen gesetzlichen Krankenversicherung, auf deren öffentlichem Portal.',
        TRANSFERT_ATTESTATION: 'Ihre Sozialversicherungsbescheinigung übermitteln',
        VOTRE_DERNIERE_ATTESTATION: 'Ihre letzte Bescheinigung',
        VOIR_DERNIERE_ATTESTATION_TELECHARGEE: 'Die letzte hochgeladene Bescheinigung ansehen',
        DOCUMENT_INEXPLOITABLE_1: 'Bitte liefern Sie uns eine Bescheinigung, da das am\tübermittelte Dokument ',
        DOCUMENT_INEXPLOITABLE_2: ' nicht nutzbar ist.',
        DOCUMENT_TRANSFERE_1: ' (Dokument übermittelt am ',
        DOCUMENT_TRANSFERE_SANS_LIEN: 'Dokument übermittelt am {{date}}.',
        VOTRE_REGIME_1: 'Ihre Sozialversicherung hat sich geändert? Bitte übermitteln Sie die Version ',
        ATTESTATION_EN_COURS_DE_TRAITEMENT:
          'Wir haben Ihre Sozialversicherungsbescheinigung erhalten. Sie wird gerade verarbeitet.',
        VOTRE_REGIME_2: 'Ihre neueste Sozialversicherungsbescheinigung.',
        TEXTE_CONFIDENTIALITE:
          'Im Rahmen des Datenschutzes ist es erforderlich, dass volljährige Versicherte uns ihre eigene Bescheinigung über ihren eigenen Kundenbereich übermitteln können',
        ERREUR:
          'Beim Laden der Daten ist ein Fehler aufgetreten. Laden Sie die Seite neu, um Ihre Situation zu aktualisieren.',
        RECHARGE_CONTENU: 'Neuladen des Inhalts',
      },
      KWO: agentTexts('[DE]-'),
    },
    UPLOAD_SECURITE_SOCIALE: {
      TITRE: 'Um vom Service Zered Urazedo zu profitieren',
      TELETRANSMISSION_NOEMIE: 'Sind Sie Mitglied der NOEMIE-Fernübertragung?',
      OUI: 'Ja',
      NON: 'Nein',
      AJOUTER_ATTESTATION: 'Ihre Sozialversicherungsbescheinigung hinzufügen',
      EXEMPLE_ATTESTATION: 'Ein Beispiel einer Bescheinigung ansehen',
      MERCI_ATTESTATION: 'Bitte liefern Sie eine aktuelle Bescheinigung, die Sie in Ihrem Onlinebereich finden können ',
      INFO_1:
        'Bei Nutzung der Fernübertragung und der direkten Abrechnung der Behandlungskosten mit den Leistungserbringern (dem Service Zered Urazedo) wird der Versicherungsnehmer oder Versicherte darüber informiert, dass der Krankenversicherer der Gruppe Unteraufträge vergibt und zwei in Frankreich ansässige Dienstleister für die Schadensbearbeitung, die direkte Abrechnung der Behandlungskosten und den Service Zered Urazedo im Allgemeinen einsetzt.',
      INFO_2:
        'Diese Dienstleister erhalten: die Identifikationsdaten der Person (Name, Anschrift, Geburtsort, nicht abschließende Liste), die Vertragsdaten (Gültigkeitsdauer, gewählte Option, nicht abschließende Liste) und alle für die Schadensbearbeitung nützlichen Unterlagen (Arztrechnungen, nicht abschließende Liste). Der Versicherungsnehmer oder Versicherte willigt ausdrücklich in diese Untervergabe ein.',
      INFO_3:
        'Indem er auf die Schaltfläche „Meine Informationen aktualisieren“ klickt, akzeptiert der Versicherte die Bedingungen für die Untervergabe.',
      CONDITIONS:
        'Indem er das Feld ankreuzt, akzeptiert der Versicherungsnehmer/Versicherte die Bedingungen für Subunternehmer.',
      ANNULER: 'Abbrechen',
      METTRE_A_JOUR: 'Meine Informationen aktualisieren',
    },
    FILE_TRANSFER: {
      UPLOAD_ZONE: {
        MESSAGE: {
          TITLE: 'Fügen Sie die Datei(en) hier ein',
          SEPARATOR: 'oder',
          CTA: 'Auswählen',
        },
        DEFAULT_TEXT: '',
        FILE_TOO_BIG: 'Die Datei ist zu groß',
        MAXIMUM_FILE_SIZE: 'Die Datei darf nicht größer als {filesize} sein',
        VALID_FILE_TYPE: 'Wir akzeptieren Dateien vom Typ {allButLastType} oder {lastType}',
        INVALID_FILE_TYPE: 'Der Dateityp wird nicht akzeptiert',
        RESPONSE_ERROR: 'Die Datei konnte nicht hochgeladen werden',
        CANCEL_UPLOAD: 'Upload abbrechen',
        UPLOAD_CANCELED: 'Upload abgebrochen',
        CANCEL_UPLOAD_CONFIRMATION: 'zum Abbrechen tippen',
        REMOVE_FILE: 'Datei entfernen',
        REMOVE_FILE_CONFIRMATION: 'Datei entfernt',
        MAX_FILES_EXCEEDED: '',
        UPLOAD_COMPLETE: 'Upload beendet',
        // The widget's own status lines and button names.
        UPLOADING: 'Wird hochgeladen',
        LOADING: 'Wird geladen',
        LOAD_ERROR: 'Fehler beim Laden',
        REMOVE_ERROR: 'Fehler beim Entfernen',
        REVERT_ERROR: 'Fehler beim Rückgängigmachen des Uploads',
        WAITING_FOR_SIZE: 'Größe wird ermittelt',
        SIZE_NOT_AVAILABLE: 'Größe unbekannt',
        TAP_TO_RETRY: 'zum Wiederholen tippen',
        RETRY: 'Wiederholen',
        ABORT_LOAD: 'Laden abbrechen',
        UNDO: 'Upload rückgängig machen',
        UPLOAD: 'Hochladen',
        INVALID_FIELD: 'Das Feld enthält ungültige Dateien',
        FILE_ADDED: 'Datei hinzugefügt',
        FILE_COUNT_SINGULAR: 'Datei in der Liste',
        FILE_COUNT_PLURAL: 'Dateien in der Liste',
        SIZE: { BYTES: 'Bytes', KB: 'KB', MB: 'MB', GB: 'GB' },
      },
    },
  },
};
