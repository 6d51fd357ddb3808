/*
 * Pins the wording of the app's translations in French, English and German, so that an edit to a
 * text shows up as a failing test. Two tables drive it: one gives a key with a separate text per
 * language, the other a key with a single product name that the three languages share. Each row
 * becomes a test of its own, which looks the key up in the three language tables and compares the
 * raw strings. Nothing is rendered or interpolated on the way, so markup and placeholders are
 * compared as plain characters. A deliberate change of wording therefore has to be made in the row
 * here as well.
 */
import { APP_TRANSLATIONS } from './app-translations';

// Texts exactly as the app shows them: blanks at either end, double blanks, typographic
// apostrophes, placeholders and inline markup all belong to the text.
const SHOWN_TEXTS: [key: string, fr: string, en: string, de: string][] = [
  ['calendrier.ouvrir', 'Ouvrir le calendrier', 'Open calendar', 'Kalender öffnen'],
  ['calendrier.fermer', 'Fermer le calendrier', 'Close calendar', 'Kalender schließen'],
  ['calendrier.mois.precedent', 'Mois précédent', 'Previous month', 'Vorheriger Monat'],
  ['calendrier.mois.suivant', 'Mois suivant', 'Next month', 'Nächster Monat'],
  ['plus.actions', "Plus d'actions", 'More actions', 'Weitere Aktionen'],
  ['fermer', 'Fermer', 'Close', 'Schließen'],
  ['precedent', 'Précédent', 'Previous', 'Zurück'],
  ['suivant', 'Suivant', 'Next', 'Weiter'],
  [
    'login.echec',
    'La connexion a échoué. Veuillez réessayer.',
    'Login failed. Please try again.',
    'Die Anmeldung ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  ],
  [
    'erreur.technique.title',
    'Oops, une erreur est survenue',
    'Oops! There was an error',
    'Hoppla! Es ist ein Fehler aufgetreten',
  ],
  [
    'appel.vers.112.pas.de.connexion',
    'Vous semblez ne pas avoir de réseau disponible. Les fonctionnalités principales du rappel d’urgence ne sont pas accessibles. Cependant, le 112 reste toujours joignable.<br/>Le 112 est le numéro d’appel d’urgence européen unique, disponible gratuitement partout dans l’Union européenne. Vous appellez le 112 uniquement pour toute urgence nécessitant une ambulance, les services d’incendie ou la police.',
    'It seems you are not connected to the Internet. As such, the main emergency reminder features are not available. Emergency number 112 still remains available.<br/>112 is Europe’s universal emergency number, available for free all throughout the European Union. Only call 112 for emergencies requiring ambulance, fire or police services.',
    'Sie scheinen kein verfügbares Netzwerk zu haben. Daher können Sie nicht auf die Hauptfunktionen des Notfall-Rückrufs zugreifen. Sie können jedoch immer die 112 wählen.<br/>Die 112 ist die gemeinsame europäische Notrufnummer, die überall in der Europäischen Union kostenlos verfügbar ist. Wählen Sie die 112 nur in Notfällen, in denen ein Krankenwagen, die Feuerwehr oder die Polizei gebraucht wird.',
  ],
  [
    'pagination.page.sur',
    'Page {{pageSelected}} sur {{nbPages}}',
    'Page {{pageSelected}} out of {{nbPages}}',
    'Seite {{pageSelected}} von {{nbPages}}',
  ],
  [
    'rien.a.afficher',
    "Oups, il semblerait qu'il n'y ai rien à afficher",
    'Oops! It seems there is nothing illustrated',
    'Hoppla! Es gibt nichts anzuzeigen',
  ],
  [
    'pas.infos.afficher',
    'Rien à afficher, veuillez réessayer plus tard',
    'Nothing to see here, please try again later',
    'Nichts anzuzeigen, versuchen Sie spärter nochmal',
  ],
  [
    'navbar.menu.mobile.mes.paiements.desc',
    'Toutes vos factures et paiements',
    'All of your bills and payments',
    'All Ihre Rechnungen und Zahlungen',
  ],
  [
    'application.necessite.connexion.internet',
    "L'application nécessite une connexion internet, connectez-vous et réessayez",
    'The app requires an internet connexion. Please connect and try again',
    'Die App benötigt eine Internetverbindung. Stellen Sie eine Verbindung her und versuchen Sie es nochmals.',
  ],
  [
    'etes.vous.sur.deconnecter',
    "Êtes-vous sûr de vouloir vous déconnecter de l'application ZaVovor ?",
    'Are you sure you want to disconnect from the ZaVovor App?',
    'Möchten Sie sich wirklich von der ZaVovor App abmelden?',
  ],
  [
    'continuer.avec',
    '<span>Continuer avec</span>&nbsp;<span><strong>{{name}}</strong></span>',
    '<span>Continue with</span>&nbsp;<span><strong>{{name}}</strong></span>',
    '<span>Mit</span>&nbsp;<span><strong>{{name}}</strong></span>&nbsp;<span>fortfahren</span>',
  ],
  [
    'change.user.modal.desc',
    "Vous vous êtes récemment connecté avec le compte de <strong>{{name}}</strong>. Si vous changez d'utilisateur, vous devrez refaire la procédure de connexion une nouvelle fois.",
    'You recently logged in with <strong>{{name}}</strong>’s account. If you change user, you will need to log in again.',
    'Sie haben sich vor Kurzem mit dem Account von <strong>{{name}}</strong> eingeloggt. Wenn Sie den Benutzernamen wechseln, müssen Sie den Anmeldevorgang erneut durchführen.',
  ],
  [
    'email.est.egalement.identifiant',
    "Si vous avez créé un compte après le 15/05/2018, votre identifiant est l'email avec lequel vous vous êtes inscrit sur ZaVovor.",
    'If you created your account after the 15/05/2018, your username  is the e-mail with wich you registred on ZaVovor.',
    'Wenn Sie Ihr Konto nach dem 15/05/2018 erstellt haben, ist Ihr Benutzername die E-Mail-Adresse mit der Sie sich bei ZaVovor angemeldet haben.',
  ],
  [
    'cgu.application.mobile.zudedazari.version',
    "Conditions générales d'utilisation de l'application mobile ZaVovor version ",
    'EULA for the ZaVovor mobile application version ',
    'Allgemeine Nutzungsbedingungen der mobilen App ZaVovor Version ',
  ],
  [
    'lire.et.accepter.cgu',
    "Veuillez lire et accepter les conditions générales d'utilisation de l'application mobile My Talvo pour pouvoir utiliser ce service.",
    'Please read and accept the End-User License Agreement (EULA) conditions for the ZaVovor mobile application to use this service.',
    'Bitte lesen und akzeptieren Sie die allgemeinen Nutzungsbedingungen der mobilen App ZaVovor, um diesen Service nutzen zu können.',
  ],
  [
    'lien.actif.24h',
    "Attention, ce lien n'est actif que pendant 24 heures. <br/>Après confirmation, cliquez sur <strong>Continuer</strong>.",
    'The link will only remain active for 24 hours. <br/>After confirming, click <strong>Continue</strong>.',
    'Bitte beachten Sie, dass der Link nur 24 Stunden gültig ist. <br/>Klicken Sie nach der Bestätigung auf weiter.',
  ],
  [
    'email.confirmation.a.ete.envoye',
    'Un email de confirmation vous a été envoyé.',
    'A confirmation e-mail has been sent.',
    'Eine Bestätigungs-E-Mail wurde an Sieversendet.',
  ],
  [
    'code.pin.error.nb.tentatives',
    'Code PIN incorrect, il vous reste {{nb}} tentatives !',
    'Incorrect PIN, you have {{nb}} attempts left!',
    'Falscher PIN-Code, Sie haben noch {{nb}} Versuche!',
  ],
  [
    'connexion.biometrique.gestion.donnees.securisees',
    'Vos données restent sécurisées tout en vous simplifiant l’accès aux fonctionnalités de ZaVovor app.',
    'Your data remains secure while simplifying access to ZaVovor app features.',
    'Ihre Daten bleiben gesichert, und Sie haben trotzdem ganz einfach Zugriff auf die Funktionen der App ZaVovor.',
  ],
  ['liaison.heure', ' à ', ' to ', ' bis '],
  [
    'dashboard.contrats.etabli.par',
    'Contrat établi par <span class="u-is-txt-primary">{{societe}}</span>',
    'Contract subscribed by <span class="u-is-txt-primary">{{societe}}</span>',
    'Von <span class="u-is-txt-primary">{{societe}}</span> gezeichneter Vertrag',
  ],
  [
    'alerte.factures-a-payer.title.F.several',
    'Mme {{name}}, vous avez plusieurs factures à régler.',
    'Mrs {{name}}, you have several invoices to pay.',
    'Frau {{name}}, Sie haben mehrere Rechnungen zu bezahlen.',
  ],
  [
    'alerte.factures-a-payer.action-description',
    'Accéder à mon espace "Paiements"',
    'Access my "Payments" area',
    'Auf den Bereich „Zahlungen“ zugreifen',
  ],
  [
    'mandat.sepa.alerte.mandat',
    'Vous avez demandé à mettre en place un prélèvement automatique sur vos contrats {{ udbs }}. Merci de compléter vos coordonnées bancaires afin de valider la procédure.',
    'You have asked for a direct debit to be set up for your {{ udbs }} policies. Please fill in your bank details in order to validate the procedure.',
    'Sie haben schon einen Bankeinzug für Ihre Gesundheit und {{ udbs }} Verträge. Bitte ergänzen Sie Ihre Bankdaten, um den Vorgang zu bestätigen.',
  ],
  [
    'contrat.bonusMalus.explication',
    "Une année sans sinistre et vous descendez d'un degré, ce qui vous fait bénéficier d'une réduction sur votre prime ! <br><br>Chaque accident pour lequel vous êtes responsable peut quant à lui engendrer une montée de 3 degrés. <br><br>Consultez l'échelle des degrés ci-dessous : <br><br>",
    'One year with no claims and you go down a level, giving you a reduction on your premium! <br><br>However each accident for which you are at fault can result in rising three levels. <br><br>Check the list of levels below : <br><br>',
    'Nach einem schadenfreien Jahr wird Ihr Schadenfreiheitsrabatt um eine Stufe vermindert. Dadurch verringert sich Ihre Versicherungsprämie! <br><br>Bei jedem von Ihnen verschuldeten Unfall kann der Schadenfreiheitsrabatt um 3 Stufen steigen. <br><br>Bitte ziehen Sie die nachstehende Staffelung der Schadenfreiheitsrabatte zu Rate : <br><br>',
  ],
  [
    'contrat.produits.vie.rente.invalidite',
    "Assurance Rente d'Invalidité",
    "Assurance Rente d'Invalidité",
    'Invalidenrentenversicherung',
  ],
  [
    'bilan360.content2',
    'Vous aviez bénéficié d’un bilan avec votre agent Talvo en <strong>{{date}}</strong>. Votre situation a évolué et vous souhaitez faire le point ?',
    'Your Talvo agent performed an assessment on <strong>{{date}}</strong>. Your situation has changed and you would like to discuss it?',
    'Ein Talvo-Versicherungsagent hat für Sie am <strong>{{date}}</strong> ein Versicherungsprofil erstellt. Hat sich Ihre Lage verändert, und Sie möchten sie prüfen lassen?',
  ],
  [
    'support.technique.dispo',
    ' Notre support technique téléphonique est disponible du lundi au vendredi de 7h15 à 18h00.',
    ' Telephone technical support is available from Monday to Friday from 7:15 a.m. to 6:00 p.m.',
    'Unser telefonischer Technik-Support ist montags bis freitags von 7.15 Uhr bis 18.00 Uhr verfügbar.',
  ],
  [
    'support.technique.ferme.message',
    'Notre support technique téléphonique est uniquement disponible du lundi au vendredi de 7h15 à 18h00.</span> <br/> <span> Vous pouvez toujours envoyer vos questions par email si besoin. Elles seront traitées dans les plus brefs délais.',
    'Telephone technical support is only available from Monday to Friday from 7:15 a.m. to 6:00 p.m.</span> <br/> <span> You can also send questions by e-mail. We will answer them as quickly as possible.',
    'Unser Technik-Support ist nur montags bis freitags von 7.15 Uhr bis 18.00 Uhr verfügbar.</span> <br/> <span> Sie können uns Ihre Fragen per E-Mail zusenden. Wir werden sie so schnell wie möglich bearbeiten.',
  ],
  [
    'service.client.mail.subject',
    "Question concernant l'utilisation de l'espace client ZaVovor - Numéro client {{numeroClient}}",
    "Question concernant l'utilisation de l'espace client ZaVovor - Numéro client {{numeroClient}}",
    "Question concernant l'utilisation de l'espace client ZaVovor - Numéro client {{numeroClient}}",
  ],
  [
    'password.settings.veuillez.respecter.regles',
    'Veuillez respecter les règles suivantes...',
    'Hello please observe the following rules...',
    'Hallo Bitte beachten Sie die folgenden Regeln...',
  ],
  [
    'gdpr.environ.n.communication.par.an',
    'Environ {{n}} communications par an.',
    'Approximately {{n}} communications per year.',
    'ca. {{n}} Mitteilungen pro Jahr',
  ],
  [
    'nature.urgence',
    'Sélectionnez la nature de votre urgence et nous vous rappellerons dans quelques minutes au <a class="text-bold">{{numero}}</a>.',
    'Select your emergency type, we will call you back in a few minutes on <a class="text-bold">{{numero}}</a>.',
    'Bitte wählen Sie die Ursache von Ihrem Notfall aus, wir rufen Sie in wenigen Minuten unter der Nummer <a class="text-bold">{{numero}}</a> zurück.',
  ],
  [
    'services.actuellement.satures',
    "Votre demande de rappel d'urgence a bien été prise en compte, mais nos lignes sont actuellement saturées ! ",
    ' Your emergency callback request has been registered, but all our lines are currently busy!',
    'Wir haben Ihre Bitte um einen Not-Rückruf registriert, doch alle unsere Leitungen sind zurzeit leider besetzt!',
  ],
  [
    'recherche.garage.avantages.partenaire.title',
    'Les avantages du réseau partenaires Talvo:',
    "Advantages of Talvo's partner network: ",
    'Die vorteile des Talvo-partnernetzwerks:',
  ],
  [
    'redbutton.modalAnnulation.confirmer',
    "Confirmer l'annulation",
    'Confirm cancellation',
    'Wollen Sie wirklich abbrechen ?',
  ],
  [
    'appel.vers.112',
    "Le 112 est le numéro d'appel d'urgence européen unique, disponible gratuitement partout dans l'Union européenne.<br/>Vous appelez le 112 uniquement pour toute urgence nécessitant une ambulance, les services d'incendie ou la police.",
    '112 is a free emergency number available throughout Europe.<br/>Please call 112 only for emergencies requiring an ambulance, the fire brigade or police',
    '112 ist eine einheitliche Notrufnummer, die in ganz Europa kostenlos gilt.<br>112 sollte nur im Notfall gewählt werden, wenn ein Krankenwagen, die Feuerwehr oder die Polizei benötigt wird',
  ],
  [
    'sinistre.declaration.annulation.message',
    'Êtes-vous certain de vouloir interrompre l’envoi de votre déclaration ?<br/>Les fichiers ou photos que vous avez chargés seront perdus.',
    'Are you sure you want to cancel your request?<br/>All uploaded files and photos will be lost.',
    'Möchten Sie wirklich den Versand Ihrer Schadensmeldung abbrechen?<br/>Alle hochgeladenen Dateien und Fotos gehen dann verloren.',
  ],
  [
    'recherche.garage.resultats',
    "Résultats de recherche pour '{{search}}'",
    "Search results for '{{search}}'",
    "Suchergebnisse für '{{search}}'",
  ],
  [
    'envoi.remboursement.condition',
    'Votre demande de remboursement doit contenir au moins  1 document.',
    'Your reimbursement request must contain at least one document.',
    'Ihr Antrag auf eine Kostenübernahme muss mindestens ein Dokument enthalten.',
  ],
  [
    'envoi.prise.en.charge.hospitaliere.condition.avec.fichier',
    'Votre demande de prise en charge ou devis contient {{nbDocs}} document(s), mais doit avoir aussi tous  les champs liés à l’hôpital remplis.',
    'Your coverage or quotation contains {{nbDocs}} document(s), but all hospital fields must also be completed.',
    'Ihr Antrag auf Kostenübernahme oder auf einen Versicherungsvorschlag enthält {{nbDocs}} Dokument(e); es müssen aber auch alle Felder zum Krankenhaus ausgefüllt sein.',
  ],
  ['les.documents.manquants', 'Les documents manquants : ', 'Missing documents: ', 'Die fehlende Unterlagen: '],
  ['attente.document', 'En attente de document', ' Awaiting document', 'In Erwartung von Unterlagen'],
  [
    'demande.remboursement.creer.erreur.title',
    'Impossible de créer la demande de remboursement',
    'Erreur technique',
    'Erreur technique',
  ],
  [
    'ticket.pharmacie.message',
    "Suite au Réglement Général sur la Protection des Données (RGPD), les tickets de pharmacie ne nous permettent plus d'identifier nos assurés.<br>Pour une prise en charge rapide et efficace, merci d'ajouter à votre ticket de pharmacie <b>une quittance nominative</b> OU <b>une copie de l’ordonnance médicale</b>.",
    'Due to the General Data Protection Regulation (GDPR), it is no longer possible for us to identify our insured members on pharmacy receipts.<br>For an efficient processing of your claim, please forward us the pharmacy receipt and <b>an invoice stating your name</b> OR <b>a copy of the medical prescription</b>.',
    'Nach Inkrafttreten der Datenschutz-Grundverordnung (DSGVO), ist es uns nicht mehr möglich unsere Versicherten auf den Apothekenquittungen zu identifizieren.<br>Für eine effiziente Bearbeitung Ihrer Erstattungsanfrage empfehlen wir Ihnen <b>eine Apothekenquittung mit dem Namen</b> der Bezugsperson anzufragen ODER uns <b>eine Kopie der Verordnung</b> einzureichen.',
  ],
  [
    'envoi.FILE_UPLOAD.MAX_SIZE',
    'Vous avez atteint <strong>la taille maximale d’upload des fichiers</strong>. Pour continuer vous devrez supprimer un ou plusieurs fichiers ou réduire leur taille.',
    'You have reached the <strong>maximum file upload size</strong>. To continue you will have to delete one or more files or reduce their size.',
    'Sie haben <strong>die maximale Dateigröße</strong> zum Hochladen erreicht. Um fortzufahren, müssen Sie eine oder mehrere Dateien löschen oder deren Größe reduzieren.',
  ],
  ['document(s).manquant(s)', 'document(s) manquant(s)', 'missing document', 'fehlende Unterlagen'],
];

// Branded life products: the life product table names its products by these keys.
const LIFE_PRODUCT_NAMES: [key: string, name: string][] = [
  ['contrat.produits.vie.valoria.invest.classic', 'Valoria Invest Classic'],
  ['contrat.produits.vie.valoria.invest.dynamic', 'Valoria Invest Dynamic'],
  ['contrat.produits.vie.valoria.invest.flex', 'Valoria Invest Flex'],
  ['contrat.produits.vie.valoria.invest.select', 'Valoria Invest Select'],
  ['contrat.produits.vie.fondexa.plan.10', 'Fondexa Plan 10'],
  ['contrat.produits.vie.fondexa.plan.20', 'Fondexa Plan 20'],
  ['contrat.produits.vie.capitalis.premium', 'Capitalis Premium'],
  ['contrat.produits.vie.capitalis.junior', 'Capitalis Junior'],
  ['contrat.produits.vie.prevora.epargne', 'Prevora Épargne'],
  ['contrat.produits.vie.prevora.protect.1', 'Prevora Protect 1'],
  ['contrat.produits.vie.prevora.protect.2', 'Prevora Protect 2'],
  ['contrat.produits.vie.solidea.mixte.classic', 'Solidea Mixte Classic'],
  ['contrat.produits.vie.solidea.mixte.plus', 'Solidea Mixte Plus'],
  ['contrat.produits.vie.solidea.epargne.5', 'Solidea Épargne 5'],
  ['contrat.produits.vie.solidea.epargne.10', 'Solidea Épargne 10'],
  ['contrat.produits.vie.solidea.capital.20', 'Solidea Capital 20'],
  ['contrat.produits.vie.famila.duo', 'Famila Duo'],
  ['contrat.produits.vie.famila.solo', 'Famila Solo'],
  ['contrat.produits.vie.famila.plus', 'Famila Plus'],
  ['contrat.produits.vie.pensa.plan.classic', 'Pensa Plan Classic'],
  ['contrat.produits.vie.pensa.plan.invest', 'Pensa Plan Invest'],
  ['contrat.produits.vie.retrava.confort.1', 'Retrava Confort 1'],
  ['contrat.produits.vie.retrava.confort.2', 'Retrava Confort 2'],
  ['contrat.produits.vie.retrava.invest.3', 'Retrava Invest 3'],
  ['contrat.produits.vie.pensa.independant', 'Pensa Indépendant'],
  ['contrat.produits.vie.protexa.credit.classic', 'Protexa Crédit Classic'],
  ['contrat.produits.vie.protexa.credit.duo', 'Protexa Crédit Duo'],
  ['contrat.produits.vie.serenia.temporaire.solo', 'Serenia Temporaire Solo'],
  ['contrat.produits.vie.serenia.temporaire.famille', 'Serenia Temporaire Famille'],
  ['contrat.produits.vie.serenia.obseques', 'Serenia Obsèques'],
];

// The body runs while the test file is being loaded, and it.each reads its table right then, so
// both tables have to be initialised above this point. A new text needs only a new row, no new
// test code. Use the first table when the wording is given per language, even if some of the three
// strings happen to be equal, as with service.client.mail.subject; the second suits a name that
// must not be translated, because it is written once and cannot drift between languages within the
// row.
describe('APP_TRANSLATIONS shown texts', () => {
  // A row is spread over the four parameters by position, so its order must stay key, French,
  // English, German. The four are plain strings, which means the compiler does not notice two
  // languages swapped in a row; only the comparison does. The title has one %s, which takes the
  // key: the row for fermer runs as "gives fermer its exact texts", and the three texts stay out
  // of the test name. Because rows are separate tests, one wrong text does not keep the following
  // rows from being checked.
  it.each(SHOWN_TEXTS)('gives %s its exact texts', (key, fr, en, de) => {
    // The key is used whole as one property name, dots included: 'calendrier.mois.suivant' is a
    // single entry and no nested objects are walked. Comparing the three languages as one array
    // shows them together when one differs. For 'liaison.heure' the expected array is [' à ', ' to
    // ', ' bis '], so a trimmed 'to' fails. An entry that is absent from a language reads as
    // undefined and fails against the string in that position. Small variants count too: a <br/>
    // is not equal to <br>, nor a typographic apostrophe to a straight one, and {{nb}} is expected
    // with its braces, not with a number.
    expect([APP_TRANSLATIONS.fr[key], APP_TRANSLATIONS.en[key], APP_TRANSLATIONS.de[key]]).toEqual([fr, en, de]);
  });

  // These rows have two elements, and the title uses both: the first %s takes the key and the
  // second, in quotes, the name. The row for Famila Duo runs as 'names the life product
  // contrat.produits.vie.famila.duo "Famila Duo" in every language'. Having the name in the title
  // lets a failure be matched to its product without decoding the key, which is lower case, dotted
  // and without accents, as in prevora.epargne for "Prevora Épargne".
  it.each(LIFE_PRODUCT_NAMES)('names the life product %s "%s" in every language', (key, name) => {
    // The one name is repeated for the three positions, which stand for French, English and German
    // in that order, so the index of a difference tells which language is off. For "Solidea
    // Épargne 5" the English and German entries must keep the French word and its accent; a
    // translated or unaccented form fails. A key added to only two of the languages fails as well,
    // since the third lookup gives undefined. Renaming a product means changing its entry in the
    // three languages together with this single row.
    expect([APP_TRANSLATIONS.fr[key], APP_TRANSLATIONS.en[key], APP_TRANSLATIONS.de[key]]).toEqual([name, name, name]);
  });
});
