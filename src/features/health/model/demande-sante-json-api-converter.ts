/*
 * Builds the app's view of a health request from a JSON:API resource whose reimbursements or prior
 * approvals are only linked by id. The request's own relationships and attributes are read first;
 * then its links are looked up among the included resources, reduced to an amount, statements, an
 * account and a decision, and merged into the request. The request being built sits in a field
 * shared by these steps, so a conversion has to stay synchronous when one converter serves several
 * answers.
 */
import { CompteBancaireSante } from './compte-bancaire-sante';
import { DecompteSante } from './decompte-sante';
import { DemandeSante } from './demande-sante';
import { DemandeSanteIncluded } from './demande-sante-included';
import {
  ETAT_ATTENTE_DOC,
  ETAT_PRESTATION_EXPIREE,
  ETATS_PRESTATION_NON_ACCEPTEE,
  IssueDemande,
  TYPE_PRISE_EN_CHARGE,
} from './etats-demande';
import {
  DemandeSanteResource,
  IncludedResource,
  JsonApiLink,
  JsonApiRelationship,
  PrestationSante,
} from './json-api-sante';

/**
 * Null, undefined, unreadable text and infinite values become 0, so one bad amount cannot turn a
 * sum into NaN; the text "12.5" becomes 12.5.
 */
function amount(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function linkId(relationship: JsonApiRelationship | undefined): string | undefined {
  const data = relationship?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
}

/**
 * Gives undefined for anything but a list, which lets the caller fall back with ??.
 */
function linkList(relationship: JsonApiRelationship | undefined): JsonApiLink[] | undefined {
  const data = relationship?.data;
  return Array.isArray(data) ? data : undefined;
}

/**
 * Acceptance is read by exclusion: a code outside "R" and "N" counts as accepted, the expired "X"
 * included.
 */
function isAccepted(line: PrestationSante): boolean {
  return !ETATS_PRESTATION_NON_ACCEPTEE.includes(line.etat?.code ?? '');
}

/**
 * Turns one request resource of the health back end, with the answer's included resources,
 * into a `DemandeSante`. One conversion runs to its end before the next starts.
 */
export class DemandeSanteJsonApiConverter {
  private demande?: DemandeSante;

  convertJSONToDemande(resource: DemandeSanteResource, included: IncludedResource[] = []): DemandeSante {
    const demande = new DemandeSante(resource.id, resource.type);
    this.demande = demande;
    const relationships = resource.relationships ?? {};
    const remboursements = linkList(relationships['remboursements']);
    const priseEnCharges = relationships['priseEnCharges'];
    // Reimbursement links win whenever they form a list, even an empty one; the prior approval
    // links serve only when there is no such list.
    const links = remboursements ?? linkList(priseEnCharges) ?? [];
    demande.preneur = linkId(relationships['preneur']);
    demande.assures = (linkList(relationships['assures']) ?? []).map((link) => link.id);
    demande.demandeur = linkId(relationships['demandeur']);
    demande.hasPriseEnCharge = priseEnCharges?.data !== undefined && priseEnCharges.data !== null;

    const attributes = resource.attributes;
    // Without attributes the people set above are kept, but no link is read and the issue stays
    // undefined.
    if (!attributes) {
      return demande;
    }
    demande.dateOuvertureDemande = attributes.dateEntree;
    demande.typeDemande = attributes.typeDeDemande?.code;
    demande.etat = attributes.etat?.code;
    demande.dateCloture = attributes.dateCloture;
    demande.canalEntree = attributes.canalEntree;
    if (demande.typeDemande === TYPE_PRISE_EN_CHARGE) {
      demande.dateDebutPriseEnCharge = attributes.dateDebutPriseEnCharge;
      demande.dateFinPriseEnCharge = attributes.dateFinPriseEnCharge;
    }
    demande.documentsJoints = (attributes.documentsEntrant ?? [])
      .map((document) => document?.downloadLink?.href)
      .filter((href): href is string => !!href);
    // Has to come after the type and the state are set, since the merge depends on both.
    this.processLinks(links, included, demande.isRemboursement());
    return demande;
  }

  private processLinks(links: JsonApiLink[], included: IncludedResource[], isRemboursement: boolean): void {
    const demande = this.demande!;
    const awaitsDocuments = demande.etat === ETAT_ATTENTE_DOC;
    // Refused is the starting value and also stays when no link resolves or the request is not
    // treated, so it means a refusal only together with a treated state.
    demande.issue = IssueDemande.REFUSE;
    let hasRefusedPart = false;
    for (const link of links) {
      const resource = included.find((candidate) => candidate.id === link.id);
      if (!resource) {
        continue;
      }
      const object = this.getIncludedData(resource, isRemboursement, awaitsDocuments);
      demande.idRemboursementPriseCharge.push(object.id);
      demande.decomptes.push(...object.decomptes);
      demande.compteBancaire ??= object.compteBancaire;
      demande.montant += object.montant;
      if (object.isExpire) {
        demande.isExpire = true;
      }
      // Partial is final. For a reimbursement, one accepted and one refused part set the issue to
      // accepted and raise the flag, in either order, and the check after the loop turns that into
      // partial; a prior approval with the same parts stays accepted.
      if (demande.isTraite() && demande.issue !== IssueDemande.PARTIEL) {
        if (object.issue === IssueDemande.ACCEPTE) {
          demande.issue = IssueDemande.ACCEPTE;
        } else if (object.issue === IssueDemande.REFUSE) {
          hasRefusedPart = true;
        } else if (object.issue === IssueDemande.PARTIEL) {
          demande.issue = IssueDemande.PARTIEL;
        }
      }
    }
    if (isRemboursement && demande.issue === IssueDemande.ACCEPTE && hasRefusedPart) {
      demande.issue = IssueDemande.PARTIEL;
    }
  }

  private getIncludedData(
    resource: IncludedResource,
    isRemboursement: boolean,
    awaitsDocuments: boolean,
  ): DemandeSanteIncluded {
    const object = new DemandeSanteIncluded(resource.id, resource.type);
    const attributes = resource.attributes ?? {};
    object.etat = attributes.etat?.code;
    object.montant = amount(attributes.montantRembourse?.montant);
    object.decomptes = Array.isArray(attributes.decomptes) ? (attributes.decomptes as DecompteSante[]) : [];
    object.issue = IssueDemande.REFUSE;
    const lines = Array.isArray(attributes.prestations) ? attributes.prestations : [];
    for (const line of lines) {
      if (!object.compteBancaire && line.compteCredite) {
        const compte = line.compteCredite;
        object.compteBancaire = new CompteBancaireSante(compte.bic, compte.iban, compte.nomTitulaire);
      }
      if (line.numeroDecompte !== undefined && line.numeroDecompte !== null) {
        const decompte = object.decomptes.find((candidate) => candidate.numero === line.numeroDecompte);
        if (decompte) {
          // The statements are the answer's own objects, not copies, and the line amounts are
          // added into them: 10 with lines of 5 and 2.5 becomes 17.5. An included resource is
          // therefore meant to be converted once.
          decompte.montant = amount(decompte.montant) + amount(line.montantRemboursement?.montant);
        }
      }
      if (line.etat?.code === ETAT_PRESTATION_EXPIREE) {
        object.isExpire = true;
      }
      // While the request awaits documents no line can raise the decision, so it stays refused
      // here.
      if (!awaitsDocuments && isAccepted(line)) {
        object.issue = IssueDemande.ACCEPTE;
      }
    }
    if (isRemboursement && object.issue === IssueDemande.ACCEPTE && lines.some((line) => !isAccepted(line))) {
      object.issue = IssueDemande.PARTIEL;
    }
    return object;
  }
}
