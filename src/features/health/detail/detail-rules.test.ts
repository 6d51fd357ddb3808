/*
 * Pins the rules that choose the texts, styles and visible parts of a request's detail. Each table
 * row builds a real DemandeSante with a few fields replaced, then compares the rule's answer with
 * a translation key, a style name or a flag. The rules run on the model's own state methods, so a
 * change in those methods can break these rows too.
 */
import { CompteBancaireSante } from '../model/compte-bancaire-sante';
import { DemandeSante } from '../model/demande-sante';
import { IssueDemande } from '../model/etats-demande';
import {
  getDetailsClass,
  getDocumentManquantLabel,
  getStatus,
  hasHistorique,
  hasMontant,
  hasMontantLine,
  hasStatusDisplayed,
} from './detail-rules';

/**
 * A number here, while the builder stores the policyholder as the string '100200'; the rules have
 * to accept both forms.
 */
const CLIENT = 100200;

/**
 * Starts from a reimbursement held by the client. The row's fields are assigned last, so they
 * replace these defaults.
 */
function demande(fields: Partial<DemandeSante>): DemandeSante {
  return Object.assign(new DemandeSante('D1', 'demandes'), { preneur: '100200', typeDemande: 'R' }, fields);
}

describe('the status line and the banner title', () => {
  // The plural needs more than one document: a count of 0 takes the singular key, as 1 does.
  it.each([
    ['awaiting documents, two listed', 'ATTENTE_DOC', 2, 'attente.documents'],
    ['awaiting documents, one listed', 'ATTENTE_DOC', 1, 'attente.document'],
    ['awaiting documents, none listed yet', 'ATTENTE_DOC', 0, 'attente.document'],
    ['in progress', 'GEREE', 0, 'traitement.en.cours'],
    ['waiting for the back office', 'ATTENTE_GESTION', 0, 'traitement.en.cours'],
    ['waiting for the archive', 'ATTENTE_RETOUR_GED', 0, 'traitement.en.cours'],
    ['treated', 'TRAITEE', 0, ''],
    ['unknown state', 'AUTRE', 0, ''],
  ])('%s: "%s" with %i gives "%s"', (_, etat, nb, key) => {
    expect(getStatus(demande({ etat }), nb)).toBe(key);
  });

  it.each([
    [3, 'documents.manquants'],
    [2, 'documents.manquants'],
    [1, 'document.manquant'],
  ])('%i missing documents: "%s"', (nb, key) => {
    expect(getDocumentManquantLabel(nb)).toBe(key);
  });
});

describe('the card style and decision', () => {
  // The second row is refused yet styled as accepted, because getDetailsClass tests
  // isPECDetailInvisible before isRefuse. An accepted reimbursement gets no style, since
  // acceptance is styled only for prior approvals, and a request in progress leaves at the first
  // test.
  it.each([
    ['an accepted prior approval', { typeDemande: 'P', etat: 'TRAITEE', issue: IssueDemande.ACCEPTE }, 'is-accepted'],
    [
      'a prior approval the requester may not see',
      {
        typeDemande: 'P',
        etat: 'TRAITEE',
        issue: IssueDemande.REFUSE,
        preneur: '9',
        demandeur: '100200',
        hasPriseEnCharge: true,
      },
      'is-accepted',
    ],
    ['a refused prior approval', { typeDemande: 'P', etat: 'TRAITEE', issue: IssueDemande.REFUSE }, 'is-not-accepted'],
    ['an accepted reimbursement', { etat: 'TRAITEE', issue: IssueDemande.ACCEPTE }, ''],
    ['a refused reimbursement', { etat: 'TRAITEE', issue: IssueDemande.REFUSE }, 'is-not-accepted'],
    ['a prior approval in progress', { typeDemande: 'P', etat: 'GEREE', issue: IssueDemande.ACCEPTE }, ''],
  ])('%s: "%s"', (_, fields, style) => {
    expect(getDetailsClass(demande(fields), CLIENT)).toBe(style);
  });

  it.each([
    ['a treated prior approval', { typeDemande: 'P', etat: 'TRAITEE' }, true],
    ['a prior approval in progress', { typeDemande: 'P', etat: 'GEREE' }, false],
    ['a treated reimbursement', { etat: 'TRAITEE' }, false],
    ['a reimbursement closed without follow-up', { etat: 'SANS_SUITE' }, true],
  ])('%s shows its decision: %s', (_, fields, shown) => {
    expect(hasStatusDisplayed(demande(fields))).toBe(shown);
  });
});

describe('the history of reimbursements', () => {
  const compte = new CompteBancaireSante('BCEELULL', undefined, 'X');
  // The three flags are independent. In progress with amount 0, an account alone opens the panel
  // but not the amount line. The row closed without follow-up expects the line at amount 0, which
  // holds only because isTraite is also true for SANS_SUITE.
  it.each([
    ['treated, amount 0', { etat: 'TRAITEE', montant: 0 }, true, true, true],
    ['treated with an amount', { etat: 'TRAITEE', montant: 45 }, true, true, true],
    ['in progress, amount 0, no account', { etat: 'GEREE', montant: 0 }, false, false, false],
    ['in progress, amount 0, an account', { etat: 'GEREE', montant: 0, compteBancaire: compte }, true, true, false],
    ['in progress, partly paid', { etat: 'GEREE', montant: 12.5 }, true, true, true],
    ['closed without follow-up', { etat: 'SANS_SUITE', montant: 0, compteBancaire: compte }, true, false, true],
    ['a treated prior approval', { typeDemande: 'P', etat: 'TRAITEE', montant: 10 }, false, false, true],
  ])('%s: amount %s, panel %s, amount line %s', (_, fields, montant, panel, line) => {
    const d = demande(fields);
    expect([hasMontant(d), hasHistorique(d), hasMontantLine(d)]).toEqual([montant, panel, line]);
  });
});
