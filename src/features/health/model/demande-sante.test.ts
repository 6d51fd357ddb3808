/*
 * Checks what a request reports about itself and which decision text a client gets, then the
 * default values of the request counts. The requests are built directly from fields, without the
 * converter, so each row sets just the state, decision and people its rule depends on.
 */
import { DemandeSante } from './demande-sante';
import { IssueDemande } from './etats-demande';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';

/**
 * Assigned fields replace the class defaults; those left out keep them, such as an amount of 0 and
 * no insured persons.
 */
function demande(fields: Partial<DemandeSante>): DemandeSante {
  return Object.assign(new DemandeSante('D1', 'demandes'), fields);
}

describe('the state predicates', () => {
  // The last two states belong to neither list, so a request can be neither in progress nor
  // treated.
  it.each([
    ['NOUVELLE', true, false, false],
    ['GEREE', true, false, false],
    ['ATTENTE_DOC', true, false, true],
    ['TRAITEE', false, true, false],
    ['SANS_SUITE', false, true, false],
    ['ATTENTE_GESTION', false, false, false],
    ['ATTENTE_RETOUR_GED', false, false, false],
  ])('%s: in progress %s, treated %s, awaiting documents %s', (etat, encours, traite, attente) => {
    const d = demande({ etat });
    expect([d.isEncours(), d.isTraite(), d.isEnAttenteDocuments()]).toEqual([encours, traite, attente]);
  });

  // The amount counts only while in progress: 12.5 makes a GEREE request partial despite its
  // refused issue, whereas 3 on a treated one leaves it refused.
  it.each([
    ['in progress with an amount', 'GEREE', IssueDemande.REFUSE, 12.5, true, false],
    ['in progress without amount', 'GEREE', IssueDemande.REFUSE, 0, false, false],
    ['treated and partial', 'TRAITEE', IssueDemande.PARTIEL, 0, true, false],
    ['treated and refused', 'TRAITEE', IssueDemande.REFUSE, 3, false, true],
  ])('%s: partial %s, refused %s', (_, etat, issue, montant, partiel, refuse) => {
    const d = demande({ etat, issue, montant });
    expect([d.isPartiel(), d.isRefuse()]).toEqual([partiel, refuse]);
  });
});

describe('the decision title by client', () => {
  const CLIENT = 100200;
  // The client is a number and the people are texts, so these rows also cover the conversion
  // before comparing.
  it.each([
    [
      'the requester alone of a prior approval',
      { demandeur: '100200', preneur: '9', hasPriseEnCharge: true },
      'traitee',
    ],
    [
      'the holder of that prior approval',
      { demandeur: '100200', preneur: '100200', hasPriseEnCharge: true },
      'demande.accepte',
    ],
    [
      'an insured requester of it',
      { demandeur: '100200', assures: ['100200'], hasPriseEnCharge: true },
      'demande.accepte',
    ],
    ['an expired prior approval', { preneur: '100200', hasPriseEnCharge: true, isExpire: true }, 'traitee'],
  ])('%s', (_, fields, title) => {
    const d = demande({ etat: 'TRAITEE', typeDemande: 'P', issue: IssueDemande.ACCEPTE, ...fields });
    expect(d.getIssueTitle(CLIENT)).toBe(title);
  });

  // Without a prior approval the visibility rule cannot apply, which leaves the order of the
  // decision checks: SANS_SUITE reads as accepted if accepted, and as cancelled before refused is
  // considered.
  it.each([
    ['TRAITEE', IssueDemande.ACCEPTE, 'demande.accepte'],
    ['SANS_SUITE', IssueDemande.ACCEPTE, 'demande.accepte'],
    ['SANS_SUITE', IssueDemande.REFUSE, 'demande.annule'],
    ['TRAITEE', IssueDemande.REFUSE, 'demande.refuse'],
    ['TRAITEE', IssueDemande.PARTIEL, ''],
    ['GEREE', IssueDemande.REFUSE, ''],
  ])('%s decided %s reads "%s"', (etat, issue, title) => {
    expect(demande({ etat, issue, preneur: '100200' }).getIssueTitle(CLIENT)).toBe(title);
  });
});

describe('the request counts', () => {
  it('start at 0 without answer and are writable', () => {
    const counts = new NbDemandesSante();
    expect([counts.nbDemandesEnCours, counts.nbDemandesTraitees, counts.hasDemandes()]).toEqual([0, 0, false]);
    counts.nbDemandesTraitees = 2;
    expect([counts.hasDemandesTraitees(), counts.hasDemandes()]).toEqual([true, true]);
  });
});
