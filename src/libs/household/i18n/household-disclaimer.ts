// The conditions of sharing personal information between household members.
// Legal text: its wording awaits the group's legal review.

/** The client service's mailbox named in the conditions. */
const CLIENT_SERVICE = 'service-client@talvo.invalid';
/**
 * Anchor used in the fifth and sixth blocks of each text, on reporting an unexpected request and
 * on withdrawing access. Link target and visible label come from one constant, so they cannot
 * differ. The translations test counts two such anchors per language with a pattern that wants
 * href in double quotes as the last attribute; another attribute after it would make that count
 * fail.
 */
const MAIL_LINK = `<a href="mailto:${CLIENT_SERVICE}">${CLIENT_SERVICE}</a>`;
/**
 * The person who asks for access. The braces sit in an ordinary quoted string, so JavaScript
 * leaves them alone: ${A} pastes the placeholder in when the module loads, and the name is filled
 * in later, when the text is translated with a parameter spelled applicantName. It occurs seven
 * times per text, once in each block except the seventh, on data protection.
 */
const A = '<strong>{{applicantName}}</strong>';
/**
 * The person who is asked, and who reads the conditions. It opens the first block and is not used
 * again, since the rest addresses the reader directly. The test wants each text to start with
 * exactly this string, so not even a space may come before it.
 */
const R = '<strong>{{receiverName}}</strong>';

/**
 * Each argument is one paragraph, and join puts the double break between paragraphs, not before
 * the first or after the last: eight arguments give seven breaks. Inside an argument the pieces
 * are tied with +, so a comma in place of a + would cut a paragraph in two and yield nine blocks.
 * An arrow function held in a const cannot be called before its declaration has run, so this must
 * stay above the texts, which call it while the module loads.
 */
const blocks = (...parts: string[]) => parts.join('<br/><br/>');

/**
 * The blocks run in this order: who asks, what is opened, contracts with several holders,
 * professional secrecy, refusing and reporting, withdrawal, data protection, consent. Since + adds
 * nothing between two pieces, each piece that is continued ends with a space; without it two words
 * would run together. Backticks let the French apostrophes stand unescaped.
 */
export const DISCLAIMER_TEXT_FR = blocks(
  `${R}, vous avez reçu une demande d'accès à vos informations personnelles de la part de ${A}. ` +
    `Cette personne a été identifiée comme membre de votre ménage : vous partagez la même adresse postale et une communauté de vie. ` +
    `Cette demande n'est possible qu'entre personnes d'un même ménage connues de nos services.`,
  `En acceptant cette demande, vous donnez à ${A} accès à l'ensemble des informations que votre Espace Client contient aujourd'hui ` +
    `et contiendra à l'avenir concernant vos contrats souscrits auprès des compagnies d'assurance du groupe : garanties, risques assurés, ` +
    `primes et cotisations, sinistres, données médicales, attestations et relevés de compte. Elle aura également accès aux demandes ` +
    `que vous avez faites et aux réponses que vous avez reçues au travers de votre Espace Client.`,
  `Lorsqu'un contrat compte plusieurs preneurs d'assurance ou plusieurs assurés, la vue de ménage sur ce contrat ne s'ouvre ` +
    `qu'avec l'accord de chacun d'entre eux. Tant que cet accord n'est pas donné par tous, ${A} ne voit pas ce contrat.`,
  `Votre acceptation lève, entre vous et ${A}, le secret professionnel auquel les entreprises d'assurance sont tenues par la loi ` +
    `sur le secteur des assurances, pour les seules informations décrites ci-dessus. Les informations ainsi partagées restent ` +
    `protégées à l'égard de toute autre personne.`,
  `Si ${A} ne fait pas partie de votre ménage, ou si vous ne reconnaissez pas cette demande, ne l'acceptez pas et signalez-la ` +
    `sans attendre à notre service clientèle par courrier électronique à l'adresse ${MAIL_LINK}. Nous vérifierons la situation ` +
    `et prendrons les mesures nécessaires.`,
  `Vous pouvez retirer à tout moment l'accès accordé à ${A}, soit depuis votre Espace Client, soit par courrier électronique ` +
    `adressé à ${MAIL_LINK}, en indiquant au minimum le nom, le prénom et la date de naissance du membre de votre ménage concerné. ` +
    `Le retrait prend effet dès son traitement par nos services ; les informations consultées auparavant ne peuvent être reprises.`,
  `Les données personnelles partagées sont traitées conformément à notre politique de protection des données, que vous pouvez ` +
    `consulter dans votre Espace Client. Vous y trouverez également vos droits d'accès, de rectification et d'opposition ainsi que ` +
    `la manière de les exercer.`,
  `En appuyant sur le bouton « Accepter », vous certifiez avoir lu et compris les présentes conditions et vous consentez ` +
    `expressément à ce que ${A} accède à vos informations personnelles dans les conditions décrites ci-dessus.`,
);

/**
 * Same eight subjects in the same order as the French text. The test compares block count,
 * opening, names and links but not meaning, so a changed condition has to be carried over to each
 * language by hand. The last block quotes the button label, which is the same word as
 * COMMON.ACCEPT in the English table; they are separate strings, so renaming the button means
 * editing this text too.
 */
export const DISCLAIMER_TEXT_EN = blocks(
  `${R}, you have received a request for access to your personal information from ${A}. ` +
    `This person has been identified as a member of your household: you share the same postal address and live together. ` +
    `Such a request is only possible between persons of the same household known to our services.`,
  `By accepting this request, you give ${A} access to all the information that your Customer Area holds now and will hold in ` +
    `the future about your contracts with the group's insurance companies: guarantees, insured risks, premiums, claims, medical ` +
    `data, certificates and account statements. This person will also have access to the requests you have made and the answers you ` +
    `have received through your Customer Area.`,
  `When a contract has several policyholders or several insured persons, the household view of that contract only opens with ` +
    `the agreement of each of them. Until all of them have agreed, ${A} does not see that contract.`,
  `Your acceptance lifts, between you and ${A}, the professional secrecy that the law on the insurance sector imposes on ` +
    `insurance companies, for the information described above only. The information shared in this way remains protected ` +
    `towards any other person.`,
  `If ${A} is not a member of your household, or if you do not recognise this request, do not accept it and report it without ` +
    `delay to our customer service by e-mail at ${MAIL_LINK}. We will check the situation and take the necessary measures.`,
  `You can withdraw the access given to ${A} at any time, either from your Customer Area or by e-mail to ${MAIL_LINK}, stating ` +
    `at least the last name, first name and date of birth of the household member concerned. The withdrawal takes effect as ` +
    `soon as our services have handled it; information consulted before cannot be taken back.`,
  `The personal data shared are processed in accordance with our data protection policy, which you can read in your Customer ` +
    `Area. There you will also find your rights of access, rectification and objection and how to exercise them.`,
  `By pressing the "Accept" button, you certify that you have read and understood these conditions and you expressly consent ` +
    `to ${A} accessing your personal information under the conditions described above.`,
);

/**
 * German word order can put the name in the middle of a phrase, as in the sixth block between
 * "den" and "gewährten", so a rewording must still read well with a bare name there. The quoted
 * button label matches COMMON.ACCEPT of the German table and has to follow it.
 */
export const DISCLAIMER_TEXT_DE = blocks(
  `${R}, Sie haben von ${A} eine Anfrage auf Zugriff auf Ihre personenbezogenen Daten erhalten. ` +
    `Diese Person wurde als Mitglied Ihres Haushalts erkannt: Sie haben dieselbe Postanschrift und leben zusammen. ` +
    `Eine solche Anfrage ist nur zwischen Personen desselben Haushalts möglich, die unseren Diensten bekannt sind.`,
  `Wenn Sie diese Anfrage annehmen, erhält ${A} Zugriff auf alle Informationen, die Ihr Kundenbereich heute und künftig zu Ihren ` +
    `Verträgen mit den Versicherungsgesellschaften der Gruppe enthält: Garantien, versicherte Risiken, Prämien, Schadensfälle, ` +
    `medizinische Daten, Bescheinigungen und Kontoauszüge. Diese Person erhält außerdem Zugriff auf die Anfragen, die Sie über Ihren ` +
    `Kundenbereich gestellt haben, und auf die Antworten, die Sie dort erhalten haben.`,
  `Hat ein Vertrag mehrere Versicherungsnehmer oder mehrere Versicherte, öffnet sich die Haushaltsansicht dieses Vertrags nur mit ` +
    `der Zustimmung jedes Einzelnen von ihnen. Solange nicht alle zugestimmt haben, sieht ${A} diesen Vertrag nicht.`,
  `Ihre Zustimmung hebt zwischen Ihnen und ${A} das Berufsgeheimnis auf, zu dem das Gesetz über den Versicherungssektor die ` +
    `Versicherungsunternehmen verpflichtet, und zwar nur für die oben beschriebenen Informationen. Gegenüber allen anderen ` +
    `Personen bleiben die so geteilten Informationen geschützt.`,
  `Gehört ${A} nicht zu Ihrem Haushalt oder erkennen Sie diese Anfrage nicht wieder, nehmen Sie sie nicht an und melden Sie sie ` +
    `unverzüglich per E-Mail an unseren Kundendienst unter ${MAIL_LINK}. Wir prüfen die Situation und treffen die nötigen Maßnahmen.`,
  `Sie können den ${A} gewährten Zugriff jederzeit widerrufen, entweder über Ihren Kundenbereich oder per E-Mail an ${MAIL_LINK}, ` +
    `unter Angabe mindestens des Namens, des Vornamens und des Geburtsdatums des betroffenen Haushaltsmitglieds. Der Widerruf ` +
    `wird wirksam, sobald unsere Dienste ihn bearbeitet haben; bereits eingesehene Informationen können nicht zurückgenommen werden.`,
  `Die geteilten personenbezogenen Daten werden gemäß unserer Datenschutzrichtlinie verarbeitet, die Sie in Ihrem Kundenbereich ` +
    `einsehen können. Dort finden Sie auch Ihre Rechte auf Auskunft, Berichtigung und Widerspruch und wie Sie diese ausüben.`,
  `Indem Sie auf die Schaltfläche „Annehmen“ drücken, bestätigen Sie, dass Sie diese Bedingungen gelesen und verstanden haben, ` +
    `und stimmen ausdrücklich zu, dass ${A} unter den oben beschriebenen Bedingungen auf Ihre personenbezogenen Daten zugreift.`,
);
