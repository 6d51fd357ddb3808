import { TranslationTable } from '../../../core/language/translation-table';
import { DISCLAIMER_TEXT_DE, DISCLAIMER_TEXT_EN, DISCLAIMER_TEXT_FR } from './household-disclaimer';

/** Texts of the library, by language. */
export const householdTranslations: TranslationTable = {
  fr: {
    HOUSEHOLD: {
      EMPTY_HOUSEHOLD_TITLE: "Il n'y a personne dans votre ménage",
      EMPTY_HOUSEHOLD_DESCRIPTION:
        'Si vous souhaitez ajouter les membres de votre ménage prenez contact avec votre agent.',
    },
    HOUSEHOLD_LIGHT: {
      MY_HOUSEHOLD: 'Mon ménage',
      MANAGE_YOUR_HOUSEHOLD: 'Gérer mon ménage',
    },
    PROXY_STATUS: {
      ASK: "Demander l'accès",
      PENDING: "Demande d'accès en attente",
      SENT_ON: 'Demande envoyée le {{date}}',
      ACCEPTED_1: '<b>Vous partagez</b> vos informations personnelles avec {{name}}.',
      REFUSED_1: "<b>Vous avez refusé</b> l'accès à vos informations personnelles.",
      PENDING_1: "{{name}} <b>demande l'accès</b> à vos informations personnelles.",
      ACCEPTED_2: '<b>{{name}} partage</b> avec vous ses informations personnelles.',
      REFUSED_2: "<b>{{name}} vous a refusé</b> l'accès à ses informations personnelles.",
      UNAVAILABLE: 'Partage non disponible',
    },
    PROXY_VALIDATION_STATUS: {
      ANSWER: 'Répondre',
      MODIFY: 'Modifier',
      CANCEL: 'Annuler',
    },
    REQUEST_ACCESS: {
      TITLE: "Demande d'accès",
      DESCRIPTION:
        "Vous êtes sur le point d'envoyer une demande d'accès aux informations de <b>{{name}}</b>, ces informations comprennent le détail de :",
      DESCRIPTION1: 'ses contrats',
      DESCRIPTION2: 'ses sinistres auto et habitation',
      DESCRIPTION3: 'ses demandes de remboursement santé',
      DESCRIPTION4: 'ses paiements',
      DESCRIPTION5: "Saisissez l'adresse e-mail de {{firstname}} pour lui envoyer votre demande :",
      SEND: 'Envoyer',
      CLOSE: 'Fermer',
      SUCCESS_TITLE: "La demande d'accès a bien été envoyée à <b>{{name}}</b> !",
      SUCCESS_DESCRIPTION:
        'Cette demande sera valable 10 jours, si {{firstname}} ne réponds pas vous pourrez lui en renvoyer une après ce délai.',
      EMAIL: 'Adresse e-mail',
    },
    ACCESS_REQUESTED: {
      TITLE: "Demande d'accès à vos informations",
      DESCRIPTION:
        '<b>{{name}}</b>, souhaite avoir accès à vos informations personelles !<br/>Celles-ci comprennent :',
      DESCRIPTION1: 'vos contrats',
      DESCRIPTION2: 'vos sinistres auto et habitation',
      DESCRIPTION3: 'vos demandes de remboursement santé',
      DESCRIPTION4: 'vos paiements',
      DESCRIPTION5: 'Souhaitez-vous partager vos informations personnelles avec <b>{{name}}</b> ?',
    },
    // Legal text: its wording awaits the group's legal review.
    DISCLAIMER: {
      TITLE: 'Conditions de partage de vos informations personnelles',
      TEXT: DISCLAIMER_TEXT_FR,
    },
    COMMON: {
      REFUSE: 'Refuser',
      ACCEPT: 'Accepter',
      CANCEL: 'Annuler',
      LATER: 'Répondre plus tard',
      REQUIRED: 'Requis',
      EMAIL_FORMAT: 'Format invalide',
      CLOSE: 'Fermer',
      ME: 'Moi',
    },
    PROXY_MODIFY: {
      TITLE: "Modifier le partage de vos informations",
      STOP: 'Arrêter le partage',
      CONTINUE: 'Continuer le partage',
      ACCEPT: 'Accepter le partage',
      REFUSED: 'Refuser le partage',
      TEXT_NOK:
        '<b>{{name}}</b> <span class="u-is-txt-danger u-is-txt-bold">n\'a actuellement pas accès</span> à vos informations personnelles.',
      TEXT_OK:
        '<b>{{name}}</b> <span class="u-is-txt-success u-is-txt-bold">a actuellement accès</span> à vos informations personnelles.',
      TEXT1: 'vos contrats',
      TEXT2: 'vos sinistres auto et habitation',
      TEXT3: 'vos demandes de remboursement santé',
      TEXT4: 'vos paiements',
      TEXT5: 'vos documents et attestations',
      TEXT6_OK: 'Souhaitez-vous continuer à partager ces informations avec <b>{{name}}</b> ?',
      TEXT6_NOK: 'Souhaitez-vous partager ces informations avec <b>{{name}}</b> ?',
    },
    ERROR: {
      HOUSEHOLD_TITLE: "Impossible d'afficher la liste des personnes de votre menage",
      HOUSEHOLD_DESCRIPTION: 'Les données ne sont pas disponibles à cet instant.',
      HOUSEHOLD_DESCRIPTION2: 'Vous pouvez réessayer ou revenir plus tard.',
      SEND: 'Une erreur est survenue.',
      RETRY_LATER: 'Merci de réessayer plus tard.',
    },
    PROXY_CANCELLATION: {
      DESCRIPTION:
        'Vous avez actuellement accès aux informations personnelles de <strong>{{name}}</strong>',
      TEXT1: 'ses contrats',
      TEXT2: 'ses sinistres auto et habitation',
      TEXT3: 'ses demandes de remboursement santé',
      TEXT4: 'ses paiements',
      TEXT5: 'ses documents et attestations',
      TEXT6: "Souhaitez-vous vraiment renoncer à l'accès à ces informations ?",
      CONFIRM: "Confirmer l'annulation",
    },
    MAIL_TEMPLATE: {
      SUBJECT: '{{name}} souhaite accéder à vos informations ZaVovor',
    },
  },
  en: {
    HOUSEHOLD: {
      EMPTY_HOUSEHOLD_TITLE: 'There is no one in your household',
      EMPTY_HOUSEHOLD_DESCRIPTION: 'If you want to add members of your household, contact your agent.',
    },
    HOUSEHOLD_LIGHT: {
      MY_HOUSEHOLD: 'My household',
      MANAGE_YOUR_HOUSEHOLD: 'Manage my household',
    },
    PROXY_STATUS: {
      ASK: 'Request access',
      PENDING: 'Access request pending',
      SENT_ON: 'Request sent on {{date}}',
      ACCEPTED_1: '<b>You share</b> your personal information with {{name}}.',
      REFUSED_1: '<b>You have denied</b> access to your personal information.',
      PENDING_1: '{{name}} <b>has requested access</b> to your personal information.',
      ACCEPTED_2: '<b>{{name}} is sharing</b> their personal information with you.',
      REFUSED_2: '<b>{{name}} has denied</b> you access to their personal information.',
      UNAVAILABLE: 'Sharing not available',
    },
    PROXY_VALIDATION_STATUS: {
      ANSWER: 'Reply',
      MODIFY: 'Modify',
      CANCEL: 'Cancel',
    },
    REQUEST_ACCESS: {
      TITLE: 'Access request',
      DESCRIPTION:
        'You are about to send an information access request to <b>{{name}}</b>, this information includes details on:',
      DESCRIPTION1: 'their contracts',
      DESCRIPTION2: 'their motor and home claims',
      DESCRIPTION3: 'their health reimbursement requests',
      DESCRIPTION4: 'their payments',
      DESCRIPTION5: "Enter {{firstname}}'s e-mail address to send your request:",
      SEND: 'Send',
      CLOSE: 'Close',
      SUCCESS_TITLE: 'The access request has been sent to <b>{{name}}</b>!',
      SUCCESS_DESCRIPTION:
        'This request will be valid for 10 days, if {{firstname}} does not respond you can send them a reminder after that period.',
      EMAIL: 'E-mail address',
    },
    ACCESS_REQUESTED: {
      TITLE: 'Request for access to your information',
      DESCRIPTION: '<b>{{name}}</b> wants to access your personal information!<br/>This includes:',
      DESCRIPTION1: 'your contracts',
      DESCRIPTION2: 'your motor and home claims',
      DESCRIPTION3: 'your health reimbursement requests',
      DESCRIPTION4: 'your payments',
      DESCRIPTION5: 'Do you want to share your personal information with <b>{{name}}</b>?',
    },
    // Legal text: its wording awaits the group's legal review.
    DISCLAIMER: {
      TITLE: 'Conditions for sharing your personal information',
      TEXT: DISCLAIMER_TEXT_EN,
    },
    COMMON: {
      REFUSE: 'Refuse',
      ACCEPT: 'Accept',
      CANCEL: 'Cancel',
      LATER: 'Answer later',
      REQUIRED: 'Required',
      EMAIL_FORMAT: 'Invalid format',
      CLOSE: 'Close',
      ME: 'Me',
    },
    PROXY_MODIFY: {
      TITLE: 'Change the sharing of your information',
      STOP: 'Stop sharing',
      CONTINUE: 'Keep sharing',
      ACCEPT: 'Accept sharing',
      REFUSED: 'Refuse sharing',
      TEXT_NOK:
        '<b>{{name}}</b> <span class="u-is-txt-danger u-is-txt-bold">does not currently have access</span> to your personal information.',
      TEXT_OK:
        '<b>{{name}}</b> <span class="u-is-txt-success u-is-txt-bold">currently has access</span> to your personal information.',
      TEXT1: 'your contracts',
      TEXT2: 'your motor and home claims',
      TEXT3: 'your health reimbursement requests',
      TEXT4: 'your payments',
      TEXT5: 'your documents and certificates',
      TEXT6_OK: 'Do you want to keep sharing this information with <b>{{name}}</b>?',
      TEXT6_NOK: 'Do you want to share this information with <b>{{name}}</b>?',
    },
    ERROR: {
      HOUSEHOLD_TITLE: 'The list of people in your household cannot be shown',
      HOUSEHOLD_DESCRIPTION: 'The information is not available at this time.',
      HOUSEHOLD_DESCRIPTION2: 'You can try again or come back later.',
      SEND: 'There was an error.',
      RETRY_LATER: 'Please try again later.',
    },
    PROXY_CANCELLATION: {
      DESCRIPTION: 'You can currently access the personal information of <strong>{{name}}</strong>',
      TEXT1: 'their contracts',
      TEXT2: 'their motor and home claims',
      TEXT3: 'their health reimbursement requests',
      TEXT4: 'their payments',
      TEXT5: 'their documents and certificates',
      TEXT6: 'Do you really want to give up access to this information?',
      CONFIRM: 'Confirm cancellation',
    },
    MAIL_TEMPLATE: {
      SUBJECT: '{{name}} wishes to access your ZaVovor information',
    },
  },
  de: {
    HOUSEHOLD: {
      EMPTY_HOUSEHOLD_TITLE: 'Ihr Haushalt umfasst keine weiteren Personen',
      EMPTY_HOUSEHOLD_DESCRIPTION:
        'Wenn Sie Haushaltsangehörige hinzufügen möchten, wenden Sie sich bitte an Ihren Agenten.',
    },
    HOUSEHOLD_LIGHT: {
      MY_HOUSEHOLD: 'Mein Haushalt',
      MANAGE_YOUR_HOUSEHOLD: 'Meinen Haushalt verwalten',
    },
    PROXY_STATUS: {
      ASK: 'Zugriff anfordern',
      PENDING: 'Antrag auf Zugriff ausstehend',
      SENT_ON: 'Antrag eingereicht am {{date}}',
      ACCEPTED_1: '<b>Sie teilen</b> Ihre personenbezogenen Daten mit {{name}}.',
      REFUSED_1: 'Sie haben den Zugriff auf Ihre personenbezogenen Daten verweigert.',
      PENDING_1: '{{name}} <b>bittet um Zugriff</b> auf Ihre personenbezogenen Daten.',
      ACCEPTED_2: '<b>{{name}} teilt</b> seine/ihre personenbezogenen Daten mit Ihnen.',
      REFUSED_2: '<b>{{name}}</b> hat Ihnen den Zugriff auf seine/ihre personenbezogenen Daten verweigert.',
      UNAVAILABLE: 'Teilung nicht verfügbar',
    },
    PROXY_VALIDATION_STATUS: {
      ANSWER: 'Antworten',
      MODIFY: 'Ändern',
      CANCEL: 'Abbrechen',
    },
    REQUEST_ACCESS: {
      TITLE: 'Antrag auf Zugriff',
      DESCRIPTION:
        'Sie sind dabei, einen Antrag auf Zugriff auf die Daten von <b>{{name}}</b> einzureichen, Diese Informationen umfassen Angaben zu:',
      DESCRIPTION1: 'seinen/ihren Verträgen',
      DESCRIPTION2: 'seinen/ihren Kfz- und Wohnungsschäden',
      DESCRIPTION3: 'seinen/ihren Anträgen auf Gesundheitserstattung',
      DESCRIPTION4: 'seinen/ihren Zahlungen',
      DESCRIPTION5: 'Geben Sie die E-Mail-Adresse von {{firstname}} ein, um Ihren Antrag zu senden:',
      SEND: 'Senden',
      CLOSE: 'Schließen',
      SUCCESS_TITLE: 'Die Zugriffsanforderung wurde an <b>{{name}}</b> versandt!',
      SUCCESS_DESCRIPTION:
        'Dieser Antrag ist 10 Tage lang gültig. Sollte {{firstname}} nicht antworten, können Sie ihm/ihr nach Ablauf dieser Frist eine erneute Anfrage schicken.',
      EMAIL: 'E-Mail-Adresse',
    },
    ACCESS_REQUESTED: {
      TITLE: 'Antrag auf Zugriff auf Ihre Daten',
      DESCRIPTION: '<b>{{name}}</b> bittet um Zugriff auf Ihre personenbezogenen Daten!<br/>Diese umfassen:',
      DESCRIPTION1: 'Ihre Verträge',
      DESCRIPTION2: 'Ihre Kfz- und Wohnungsschäden',
      DESCRIPTION3: 'Ihre Anträge auf Gesundheitserstattung',
      DESCRIPTION4: 'Ihre Zahlungen',
      DESCRIPTION5: 'Möchten Sie Ihre personenbezogenen Daten mit <b>{{name}}</b> teilen?',
    },
    // Legal text: its wording awaits the group's legal review.
    DISCLAIMER: {
      TITLE: 'Bedingungen für die Teilung Ihrer personenbezogenen Daten',
      TEXT: DISCLAIMER_TEXT_DE,
    },
    COMMON: {
      REFUSE: 'Ablehnen',
      ACCEPT: 'Annehmen',
      CANCEL: 'Abbrechen',
      LATER: 'Später antworten',
      REQUIRED: 'Pflichtangabe',
      EMAIL_FORMAT: 'Ungültiges Format',
      ME: 'Ich',
    },
    PROXY_MODIFY: {
      TITLE: 'Die Teilung Ihrer Daten ändern',
      STOP: 'Teilung beenden',
      CONTINUE: 'Teilung fortsetzen',
      ACCEPT: 'Teilung annehmen',
      REFUSED: 'Teilung ablehnen',
      TEXT_NOK:
        '<b>{{name}}</b> <span class="u-is-txt-danger u-is-txt-bold">hat derzeit keinen Zugriff</span> auf Ihre personenbezogenen Daten.',
      TEXT_OK:
        '<b>{{name}}</b> <span class="u-is-txt-success u-is-txt-bold">hat derzeit Zugriff</span> auf Ihre personenbezogenen Daten.',
      TEXT1: 'Ihre Verträge',
      TEXT2: 'Ihre Kfz- und Wohnungsschäden',
      TEXT3: 'Ihre Anträge auf Gesundheitserstattung',
      TEXT4: 'Ihre Zahlungen',
      TEXT5: 'Ihre Dokumente und Bescheinigungen',
      TEXT6_OK: 'Möchten Sie diese Daten weiterhin mit <b>{{name}}</b> teilen?',
      TEXT6_NOK: 'Möchten Sie diese Daten mit <b>{{name}}</b> teilen?',
    },
    ERROR: {
      HOUSEHOLD_TITLE: 'Die Liste der Personen Ihres Haushalts kann nicht angezeigt werden',
      HOUSEHOLD_DESCRIPTION: 'Derzeit stehen keine Daten bereit.',
      HOUSEHOLD_DESCRIPTION2: 'Sie können es noch einmal versuchen oder später wiederkommen.',
      SEND: 'Es ist ein Fehler aufgetreten.',
      RETRY_LATER: 'Bitte versuchen Sie es später nochmals.',
    },
    PROXY_CANCELLATION: {
      DESCRIPTION: 'Derzeit haben Sie Zugang zu persönliche Informationen von <strong>{{name}}</strong>',
      TEXT1: 'seine/ihre Verträge',
      TEXT2: 'seine/ihre Kfz- und Wohnungsschäden',
      TEXT3: 'seine/ihre Anträge auf Gesundheitserstattung',
      TEXT4: 'seine/ihre Zahlungen',
      TEXT5: 'seine/ihre Dokumente und Bescheinigungen',
      TEXT6: 'Möchten Sie wirklich auf den Zugriff auf diese Daten verzichten?',
      CONFIRM: 'Wollen Sie wirklich abbrechen ?',
    },
    MAIL_TEMPLATE: {
      SUBJECT: '{{name}} möchte auf Ihre Daten von ZaVovor zugreifen',
    },
  },
};
