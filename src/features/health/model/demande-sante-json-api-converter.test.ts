/*
 * Describes how a JSON:API request and its included resources become one DemandeSante. The
 * converter follows the request's links to the included reimbursements or prior approvals, draws a
 * decision from their benefit lines, and gathers amounts, statements, bank account and expiry.
 * Small builders make the back-end objects, and each test changes only the part it is about.
 * Expectations cover both raw fields, such as issue, and the model's methods, which can answer
 * differently.
 */
import { DemandeSanteJsonApiConverter } from './demande-sante-json-api-converter';
import { IssueDemande } from './etats-demande';
import { DemandeSanteResource, IncludedResource, PrestationSante } from './json-api-sante';

const { ACCEPTE, REFUSE, PARTIEL } = IssueDemande;

/** A benefit line in state `code`, optionally naming a statement. */
function ligne(code: string, extra: Partial<PrestationSante> = {}): PrestationSante {
  return { etat: { code }, ...extra };
}

/**
 * The type is 'remboursements' even when the request is a prior approval; this works because links
 * are matched by id alone.
 */
function inclus(id: string, prestations: PrestationSante[], attributes: object = {}): IncludedResource {
  return { id, type: 'remboursements', attributes: { prestations, ...attributes } };
}

/**
 * The type picks both the relationship's name and the type of its links. Extra relationships are
 * spread last, so they can add to the default one or replace it.
 */
function demande(etat: string, type: 'R' | 'P', ids: string[], relationships: object = {}): DemandeSanteResource {
  const links = ids.map((id) => ({ id, type: type === 'R' ? 'remboursements' : 'prise-en-charges' }));
  return {
    id: 'D1',
    type: 'demandes',
    attributes: { etat: { code: etat }, typeDeDemande: { code: type }, dateEntree: '2026-11-02' },
    relationships: { [type === 'R' ? 'remboursements' : 'priseEnCharges']: { data: links }, ...relationships },
  };
}

/**
 * Uses a new converter for each conversion, so no state can pass from one to the next.
 */
const convert = (resource: DemandeSanteResource, included: IncludedResource[] = []) =>
  new DemandeSanteJsonApiConverter().convertJSONToDemande(resource, included);

/**
 * Functions rather than constants, so each call builds new resources; the converter writes amounts
 * into the statements it is given. Lines in state A or P count as accepted, R or N as refused.
 */
const ACCEPTED = (id: string) => inclus(id, [ligne('A'), ligne('P')]);
const REFUSED = (id: string) => inclus(id, [ligne('R'), ligne('N')]);
const MIXED = (id: string) => inclus(id, [ligne('A'), ligne('R')]);

describe('the decision of a treated request', () => {
  // No match at all counts as a refusal. A mixture gives PARTIEL for a reimbursement but ACCEPTE
  // for a prior approval, for which one accepted line is enough. The paired rows swap the order of
  // the resources to show that the result does not depend on which comes first.
  it.each([
    ['none found', [], [], REFUSE, REFUSE],
    ['all refused', ['a', 'b'], [REFUSED('a'), REFUSED('b')], REFUSE, REFUSE],
    ['all accepted', ['a', 'b'], [ACCEPTED('a'), ACCEPTED('b')], ACCEPTE, ACCEPTE],
    ['accepted then refused', ['a', 'b'], [ACCEPTED('a'), REFUSED('b')], PARTIEL, ACCEPTE],
    ['refused then accepted', ['a', 'b'], [REFUSED('a'), ACCEPTED('b')], PARTIEL, ACCEPTE],
    ['a mixed one beside an accepted one', ['a', 'b'], [MIXED('a'), ACCEPTED('b')], PARTIEL, ACCEPTE],
    ['an accepted one before a partial one', ['a', 'b'], [ACCEPTED('a'), MIXED('b')], PARTIEL, ACCEPTE],
    ['a partial one before an accepted one', ['b', 'a'], [MIXED('b'), ACCEPTED('a')], PARTIEL, ACCEPTE],
    ['a link matching nothing', ['zz'], [ACCEPTED('a')], REFUSE, REFUSE],
  ])('%s: reimbursement %s, prior approval %s', (_, ids, included, remboursement, priseEnCharge) => {
    expect(convert(demande('TRAITEE', 'R', ids), included).issue).toBe(remboursement);
    expect(convert(demande('TRAITEE', 'P', ids), included).issue).toBe(priseEnCharge);
  });

  it('matches included resources by id alone, whatever their type', () => {
    const other = { ...ACCEPTED('a'), type: 'something-else' };
    const result = convert(demande('TRAITEE', 'R', ['a']), [other]);
    expect(result.issue).toBe(ACCEPTE);
    // Holds the ids of the resources found, not of the links: the test without attributes has a
    // link too, yet ends with an empty list.
    expect(result.idRemboursementPriseCharge).toEqual(['a']);
  });

  it('lets a request awaiting documents decide only refusals, its amounts filled all the same', () => {
    const result = convert(demande('ATTENTE_DOC', 'R', ['a']), [
      inclus('a', [ligne('A')], { montantRembourse: { montant: 12.5 } }),
    ]);
    // The accepted line does not lift the issue field above REFUSE while documents are awaited,
    // yet isRefuse is false and isPartiel true. Code that needs the decision should ask the
    // methods and not read the field alone.
    expect(result.issue).toBe(REFUSE);
    expect(result.montant).toBe(12.5);
    expect(result.isRefuse()).toBe(false);
    expect(result.isPartiel()).toBe(true);
  });
});

describe('the links followed', () => {
  // The presence of the reimbursement relationship decides which links are followed, not its
  // length. With an empty list nothing is matched, so the issue is REFUSE although an accepted
  // prior approval is linked.
  it('follows an empty reimbursement list rather than the prior approvals, which still count as present', () => {
    const resource = demande('TRAITEE', 'P', ['a'], { remboursements: { data: [] } });
    const result = convert(resource, [ACCEPTED('a')]);
    expect(result.idRemboursementPriseCharge).toEqual([]);
    expect(result.hasPriseEnCharge).toBe(true);
    expect(result.issue).toBe(REFUSE);
  });

  // An empty list still counts as present; only a missing relationship gives false.
  it.each([
    ['absent', {}, false],
    ['an empty list', { priseEnCharges: { data: [] } }, true],
  ])('hasPriseEnCharge with the prior approvals %s: %s', (_, relationships, expected) => {
    const resource: DemandeSanteResource = { id: 'D', type: 'demandes', attributes: {}, relationships };
    expect(convert(resource).hasPriseEnCharge).toBe(expected);
  });

  it('stops after the relationships when the resource has no attributes', () => {
    const resource: DemandeSanteResource = {
      id: 'D9',
      type: 'demandes',
      relationships: {
        remboursements: { data: [{ id: 'a' }] },
        preneur: { data: { id: '100200' } },
        assures: { data: [{ id: '1' }, { id: '2' }] },
        demandeur: { data: { id: '7' } },
      },
    };
    const result = convert(resource, [ACCEPTED('a')]);
    // Without attributes there is no type, so both type questions answer no and no decision is
    // set. The people were already read from the relationships by then, but the included resources
    // were not followed.
    expect([result.isRemboursement(), result.isPriseEnCharge(), result.issue]).toEqual([false, false, undefined]);
    expect([result.preneur, result.assures, result.demandeur]).toEqual(['100200', ['1', '2'], '7']);
    expect(result.idRemboursementPriseCharge).toEqual([]);
  });
});

describe('amounts, statements, bank account and expiry', () => {
  // S1 goes from 0 to 10 and then 12.5. S2 has no amount and its line brings none, so it ends at
  // 0, while S3 is named by no line and stays undefined. The 99 for NONE matches no statement and
  // is lost. The total is 40 + 2 = 42, whatever the lines add up to.
  it('adds line amounts into the answer’s own statements, the object amount from montantRembourse only', () => {
    const decompte1 = { numero: 'S1', montant: 0 };
    const decompte2 = { numero: 'S2' };
    const a = inclus(
      'a',
      [
        ligne('A', { numeroDecompte: 'S1', montantRemboursement: { montant: 10 } }),
        ligne('A', { numeroDecompte: 'S1', montantRemboursement: { montant: 2.5 } }),
        ligne('A', { numeroDecompte: 'S2' }),
        ligne('A', { numeroDecompte: 'NONE', montantRemboursement: { montant: 99 } }),
      ],
      { montantRembourse: { montant: 40 }, decomptes: [decompte1, decompte2] },
    );
    const b = inclus('b', [ligne('A')], { montantRembourse: { montant: 2 }, decomptes: [{ numero: 'S3' }] });
    const result = convert(demande('TRAITEE', 'R', ['a', 'b']), [a, b]);
    expect(result.montant).toBe(42);
    // Checks identity, not equality: the statement in the result is the very object from the
    // answer, changed in place.
    expect(result.decomptes[0]).toBe(decompte1);
    expect(result.decomptes.map((d) => [d.numero, d.montant])).toEqual([
      ['S1', 12.5],
      ['S2', 0],
      ['S3', undefined],
    ]);
  });

  // LU1 wins over LU2 in the same resource and over LU3 in the next. BCEELULL gives the bank code
  // BCEE, and an account without a BIC is still kept, with a null code.
  it('takes the first bank account of the first object that has one; the bank code from the BIC', () => {
    const compte = (bic: string | undefined, iban: string) => ({ compteCredite: { bic, iban, nomTitulaire: 'X' } });
    const a = inclus('a', [ligne('A'), ligne('A', compte('BCEELULL', 'LU1')), ligne('A', compte('CCPL', 'LU2'))]);
    const b = inclus('b', [ligne('A', compte('BGLL', 'LU3'))]);
    const result = convert(demande('TRAITEE', 'R', ['a', 'b']), [a, b]);
    expect([result.compteBancaire?.iban, result.compteBancaire?.codeBanque]).toEqual(['LU1', 'BCEE']);
    const sansBic = convert(demande('TRAITEE', 'R', ['b']), [inclus('b', [ligne('A', compte(undefined, 'LU4'))])]);
    expect(sansBic.compteBancaire?.codeBanque).toBeNull();
  });

  // Expiry and decision are separate: the line in state X marks the approval as expired while the
  // line in state A still makes it accepted. Only the title gives expiry precedence.
  it('marks an expired prior approval, whose title is "traitee" whatever the decision', () => {
    const result = convert(demande('TRAITEE', 'P', ['a']), [inclus('a', [ligne('A'), ligne('X')])]);
    expect(result.isPECExpire()).toBe(true);
    expect(result.isAccepte()).toBe(true);
    expect(result.getIssueTitle(100200)).toBe('traitee');
  });

  // The entry without a link is skipped and the other two keep their order.
  it('keeps the sent documents that have an address, for type "P" also the approval dates', () => {
    const resource = demande('NOUVELLE', 'P', []);
    resource.attributes = {
      ...resource.attributes,
      dateDebutPriseEnCharge: '2026-12-01',
      documentsEntrant: [{ downloadLink: { href: 'https://x/1' } }, {}, { downloadLink: { href: 'https://x/2' } }],
    };
    const result = convert(resource);
    expect(result.documentsJoints).toEqual(['https://x/1', 'https://x/2']);
    expect(result.dateDebutPriseEnCharge).toBe('2026-12-01');
  });
});
