/*
 * Converts life contracts, situations and partner memos into one unified contract shape, and turns
 * unified contracts back into the data a contract header reads. Each source has its own inward
 * method, which fills the common fields and one of the parts `life`, `nerlo` or `partner`; the
 * outward method picks its path by the part it finds. The service holds nothing but its injected
 * helpers, so calls may come in any order. Risk type labels are fixed in the language current at
 * the call, so header data has to be mapped again after a language switch.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { STATUT_VIE_VERS_UNIFIE, statutLookup } from '@libs/contract-detail';
import type { SituationData } from '@libs/contract-detail';
import { CodefamilleService } from '../catalogue/codefamille.service';
import { ContractListDateService } from '../data-access/contract-list-date.service';
import { EXCLUDED_FUTURE_EFFECT_OPERATIONS } from '../model/card-rules';
import { ContractKind, domainOfFamily, OTHER_KIND, PARTNER_KIND, ProductFamilyCode } from '../model/contract-kinds';
import { isOtherForPersonType, rulePersonType } from '../model/other-contract-rules';
import { StatusResponse } from '../model/roles';
import {
  EvenementEffetFutur,
  LifePart,
  ListResource,
  PartnerMemo,
  UnifiedContract,
  UnifiedRisque,
} from './unified-contract';

/**
 * The intersection with a record lets undeclared attributes be read by bracket as `unknown` and
 * cast where they are used. These types are compile-time only: nothing checks the answer's real
 * shape.
 */
type Attrs = Record<string, unknown> & {
  _kind?: string;
  preneur?: number | string;
  numeroPolice?: number;
  dateEffet?: string;
  dateTerme?: string;
  dateProchainTerme?: string;
  numeroAgencePrincipale?: number | string;
  intermediaire?: number | string;
  etatContrat?: { code?: string; label?: string };
  produit?: { code?: string; label?: string; libelleCommercial?: string; numeroProduit?: number | string };
  risques?: UnifiedRisque[];
  evenementsEffetFutur?: EvenementEffetFutur[];
};

/** The memo answer of the agent back-office API. */
export interface PartnerMemosAnswer {
  memos?: PartnerMemo[];
  idPerson?: number | string;
  idAgence?: number | string;
}

/**
 * The risk fields copied to the header under their own names; a further field reaches it only once
 * it is listed here. `joker` and `produit` are absent because `mapperRisqueEntityToRisque` writes
 * them separately.
 */
const RISK_FIELDS = [
  '_kind',
  'package',
  'bonusMalusHorsEchelle',
  'etatRisque',
  'typeRisque',
  'description',
  'datePremierEffet',
  'numeroRisque',
  'totalPrimeAnnuelleNetteHT',
  'formule',
  'totalPrimeAnnuelleNetteTTC',
  'marque',
  'modele',
  'type',
  'adresse',
  'adresseBatimentPrincipal',
  'plaque',
  'assure',
] as const;

/**
 * Frozen because the whole module shares it. Users spread it into a new object, so each result
 * owns a copy that can be changed.
 */
const EMPTY_CODE = Object.freeze({ code: '', label: '' });

/** Turns life contracts, situations and partner memos into unified contracts, and back for the header. */
@Injectable({ providedIn: 'root' })
export class UnifiedContractMapperService {
  private readonly _dates = inject(ContractListDateService);
  private readonly _catalogue = inject(CodefamilleService);
  private readonly _translate = inject(TranslateService);

  /**
   * The contract number is the resource id as text, and a missing `_kind` falls back to the
   * general life kind. The premium keeps its source shape, with `montant` and a currency object,
   * until `mapperUnifiedToLife` converts it. Life dates go through another parser than situation
   * dates, so the two calls are not interchangeable.
   */
  mapperLifeToUnified(resource: ListResource): UnifiedContract {
    // A resource without attributes is mapped as if they were empty: `product` becomes an empty
    // text and most other fields undefined, with no error.
    const a = (resource.attributes ?? {}) as Attrs & LifePart;
    return {
      _kind_custom: this.defineMainDomainBy(a._kind ?? ContractKind['urn:api:vie:contrat']),
      preneur: a.preneur,
      numeroContrat: resource.id === undefined ? undefined : String(resource.id),
      dateEffet: a.dateEffet,
      dateTerme: a.dateTerme,
      numeroAgencePrincipale: a.numeroAgencePrincipale,
      status: this.mapperStatusLifeToUnified(a.situationDuContrat?.status?.code),
      product: (a.produit?.libelleCommercial ?? '').toLowerCase(),
      dateEffetTimestamp: this._dates.parseStringDateToTimestamp(a.dateEffet),
      dateTermeTimestamp: this._dates.parseStringDateToTimestamp(a.dateTerme),
      life: {
        capitaux: a.capitaux,
        epargneAccumuleeTotale: a.epargneAccumuleeTotale,
        situationDuContrat: a.situationDuContrat,
        periodicite: a.periodicite,
        primeTTC: a.primeTTC,
        produit: a.produit,
      },
    };
  }

  /**
   * `vidPerson` serves only to leave the listed person out of `actors`. Ids are compared as text,
   * so 7 and '7' match; without a `vidPerson` every insured person stays, repeats included.
   * `personKind` only feeds the rule for other contracts.
   */
  mapperNerloToUnified(resource: ListResource, vidPerson?: number | string, personKind?: string): UnifiedContract {
    const a = (resource.attributes ?? {}) as Attrs;
    const risques = a.risques ?? [];
    // Only the first risk's type is weighed, so the order of the risks can change the outcome.
    // Without risks the type is undefined and the rule decides on the product and person type.
    const other = this.defineOtherContract(
      a.produit?.code,
      risques[0]?.typeRisque?.code,
      this.getClientType(personKind),
    );
    const family = this.ifProductFamilyElse(a.produit?.code ?? '');
    // `other` sets both the kind and the domain; otherwise the kind comes from `_kind` and the
    // domain from the product family. The term date and the agency are read from
    // `dateProchainTerme` and `intermediaire`, not from the names the life mapping uses.
    return {
      _kind_custom: other ? OTHER_KIND : this.defineMainDomainBy(a._kind ?? ''),
      preneur: a.preneur,
      numeroContrat: a.numeroPolice === undefined ? undefined : String(a.numeroPolice),
      dateEffet: a.dateEffet,
      dateTerme: a.dateProchainTerme,
      numeroAgencePrincipale: a.intermediaire,
      status: this.mapperStatusNerloToUnified(a.etatContrat?.code),
      product: (a.produit?.label ?? '').toLowerCase(),
      dateEffetTimestamp: this._dates.isoToTimestamp(a.dateEffet),
      dateTermeTimestamp: this._dates.isoToTimestamp(a.dateProchainTerme),
      nerlo: {
        idSituation: resource.id,
        actors: risques
          .map((r) => r.assure)
          .filter((n): n is number | string => n !== undefined && n !== null && String(n) !== String(vidPerson)),
        nomGroupeOuFlotte: a['nomGroupeOuFlotte'],
        typeRegroupement: a['typeRegroupement'],
        echeance: a['echeanceAnniversaire'],
        etatContrat: a.etatContrat,
        evenementsEffetFutur: a.evenementsEffetFutur?.filter(
          (e) => !EXCLUDED_FUTURE_EFFECT_OPERATIONS.includes(e.acteGestion?.operation?.code ?? ''),
        ),
        instance: a['instance'] as NerloInstance,
        isPolyRisk: risques.length > 1,
        numeroAvenant: a['numeroAvenant'],
        numeroEmission: a['numeroEmission'],
        numeroPolice: a.numeroPolice,
        periodicite: a['fractionnement'] as NerloInstance,
        primeTTC: a['totalPrimeClientAnnuelleNetteTTC'] as Amount,
        primeHT: a['totalPrimeClientAnnuelleNetteHT'] as Amount,
        produit: a.produit,
        familleProduit: a['familleProduit'] as NerloInstance,
        risques,
        subDomainRisk: other ? 'other' : domainOfFamily(family),
      },
    };
  }

  /**
   * An agency of 1 becomes '1', and an absent one stays undefined instead of turning into the text
   * 'undefined'. No contract number, status or timestamps are set, so code that handles mixed
   * contracts must allow for their absence.
   */
  mapperPartnerToUnified(memo: PartnerMemo, personNumber: string, agency?: number | string): UnifiedContract {
    return {
      _kind_custom: PARTNER_KIND,
      preneur: personNumber,
      numeroAgencePrincipale: agency === undefined ? undefined : String(agency),
      partner: {
        typeMemo: memo.typeMemo,
        presence: memo.presence,
        dateTimeCreation: memo.dateTimeCreation,
        dateTimeMaj: memo.dateTimeMaj,
        codeRedacteur: memo.codeRedacteur,
        libelle: memo.libelle,
        codeRedacteurNomPrenom: memo.codeRedacteurNomPrenom,
      },
    };
  }

  /** The header's shape of a unified contract; a partner memo has none. */
  mapperUnifiedToSituationData(contract: UnifiedContract, holder?: ListResource): SituationData {
    // The situation part is tested first and would win if a contract had both. `holder` is used on
    // the life path only.
    if (contract.nerlo) return this.mapperNerloToSituationData(contract);
    if (contract.life) return this.mapperLifeToSituationData(contract, holder);
    // The cast hides that the object returned next is empty: a caller has to check for `situation`
    // before reading into it.
    console.error('This type of contract is not handled yet');
    return {} as SituationData;
  }

  /**
   * The poly-risk flag is counted again from the mapped risks, not copied from `nerlo.isPolyRisk`.
   * The cast through `unknown` switches off the compiler's check against `SituationData`, so a
   * change to that type has to be followed here by hand.
   */
  mapperNerloToSituationData(contract: UnifiedContract): SituationData {
    const risques = (contract.nerlo?.risques ?? []).map((r) => this.mapperRisqueEntityToRisque(r));
    return {
      situation: { _statusResponse: StatusResponse.OK, data: this.mapperUnifiedToContract(contract) },
      risques: { _statusResponse: StatusResponse.OK, data: risques },
      assuree: null,
      adresse: null,
      isPolyrisque: risques.length > 1,
    } as unknown as SituationData;
  }

  /**
   * `preneur` stays undefined when no holder is passed. `risques` is null rather than an empty
   * list, unlike on the situation path.
   */
  mapperLifeToSituationData(contract: UnifiedContract, holder?: ListResource): SituationData {
    return {
      situation: { _statusResponse: StatusResponse.OK, data: this.mapperUnifiedToLife(contract) },
      preneur: holder ? this.mapperIncludedEntityToPersonne(holder) : undefined,
      assuree: null,
      adresse: null,
      risques: null,
      isPolyrisque: false,
    } as unknown as SituationData;
  }

  /**
   * `_kind_custom` becomes both the type and the `_kind`, so a contract classed as other goes out
   * under that kind; its source kind was not kept. Fields the unified contract does not carry get
   * neutral fillers: empty codes, empty texts or false.
   */
  mapperUnifiedToContract(contract: UnifiedContract): ListResource {
    const n = contract.nerlo;
    // The unified contract has one premium before tax and one after, and each fills both the
    // general and the client total. The client totals are spread into objects of their own.
    // Without a premium the objects still exist, with undefined values.
    const ht = { valeur: n?.primeHT?.valeur, devise: n?.primeHT?.devise };
    const ttc = { valeur: n?.primeTTC?.valeur, devise: n?.primeTTC?.devise };
    return {
      type: contract._kind_custom,
      id: n?.idSituation,
      attributes: {
        _kind: contract._kind_custom,
        preneur: contract.preneur,
        langueContractuelle: { ...EMPTY_CODE },
        numeroEmission: n?.numeroEmission,
        numeroAvenantClient: n?.numeroAvenant,
        dateEffet: contract.dateEffet,
        intermediaire: contract.numeroAgencePrincipale,
        dateProchainTerme: contract.dateTerme,
        etatContrat: n?.etatContrat,
        numeroPolice: n?.numeroPolice,
        dateEmission: '',
        produit: n?.produit,
        domiciliation: false,
        conditionsGenerales: { id: '', href: '' },
        numeroAvenant: n?.numeroAvenant,
        totalPrimeAnnuelleNetteHT: ht,
        totalPrimeAnnuelleNetteTTC: ttc,
        totalPrimeClientAnnuelleNetteHT: { ...ht },
        totalPrimeClientAnnuelleNetteTTC: { ...ttc },
        numeroAvenantInterne: n?.numeroEmission,
        societe: { ...EMPTY_CODE },
        familleProduit: n?.familleProduit,
        instance: n?.instance,
        echeanceAnniversaire: n?.echeance,
        fractionnement: { ...EMPTY_CODE },
        risques: n?.risques,
      },
    };
  }

  /**
   * The policy number is parsed in base ten from the contract number: '0042' gives 42, while a
   * missing or non-numeric one gives NaN. `numeroAvenant` is fixed at -1 for every life contract.
   */
  mapperUnifiedToLife(contract: UnifiedContract): ListResource {
    const life = contract.life ?? {};
    // Brings the life premium to the situation shape: { montant: 12, devise: { code: 'EUR' } }
    // becomes { valeur: 12, devise: 'EUR' }.
    const premium = { valeur: life.primeTTC?.montant, devise: life.primeTTC?.devise?.code };
    return {
      type: contract._kind_custom,
      id: contract.numeroContrat,
      attributes: {
        _kind: contract._kind_custom,
        preneur: contract.preneur,
        langueContractuelle: { ...EMPTY_CODE },
        dateEffet: contract.dateEffet,
        intermediaire: contract.numeroAgencePrincipale,
        dateProchainTerme: contract.dateTerme,
        etatContrat: { ...EMPTY_CODE },
        numeroPolice: Number.parseInt(contract.numeroContrat ?? '', 10),
        produit: {
          code: life.produit?.numeroProduit === undefined ? undefined : String(life.produit.numeroProduit),
          label: life.produit?.libelleCommercial,
        },
        domiciliation: false,
        conditionsGenerales: { id: '', href: '' },
        numeroAvenant: -1,
        totalPrimeAnnuelleNetteTTC: premium,
        totalPrimeClientAnnuelleNetteTTC: { ...premium },
        societe: { ...EMPTY_CODE },
        familleProduit: life.produit?.famille,
        echeanceAnniversaire: {},
        fractionnement: life.periodicite,
      },
    };
  }

  /**
   * Fills a new attributes object and leaves the given risk as it was, so the contract keeps the
   * back end's label and can be mapped again in another language. The copy is shallow: nested
   * objects such as an address are shared with the source.
   */
  mapperRisqueEntityToRisque(risque: UnifiedRisque): ListResource {
    const attributes: Record<string, unknown> = {};
    // A listed field the risk lacks is still written, as undefined. The loop has to run before the
    // label step, or it would put the back end's label back.
    for (const field of RISK_FIELDS) attributes[field] = risque[field];
    // The catalogue names some risk types in the language in use; the back end's label stands for the others.
    const typeRisque = risque.typeRisque;
    const label = this._catalogue.riskTypeLabel(typeRisque?.code, this._translate.getCurrentLang());
    // For VLUXE in German the code stays and the label becomes 'Pkw'. With no risk type or no
    // catalogue label, the value copied by the loop remains.
    if (typeRisque && label) attributes['typeRisque'] = { ...typeRisque, label };
    const joker = risque.joker;
    // The code becomes text, 3 giving '3', while null and undefined both give undefined instead of
    // the words 'null' or 'undefined'. The object is written even for a risk without a joker.
    attributes['joker'] = {
      code: joker?.code === undefined || joker?.code === null ? undefined : String(joker.code),
      label: joker?.label,
    };
    attributes['produit'] = risque['produit'];
    return { type: risque._kind, attributes };
  }

  /**
   * Copies only the named identity fields; other attributes of the person do not reach the header.
   * The contact and nationality lists are new empty arrays, and both languages are set to French
   * whatever the language in use.
   */
  mapperIncludedEntityToPersonne(person: ListResource): Record<string, unknown> {
    const a = (person.attributes ?? {}) as Record<string, unknown>;
    return {
      _kind: a['_kind'],
      dateDeNaissance: a['dateDeNaissance'],
      nomUsuel: a['nomUsuel'],
      nom: a['nom'],
      prenom: a['prenom'],
      titre: a['titre'],
      numeroPersonne: a['numeroPersonne'],
      personneType: a['personneType'],
      etatClient: { ...EMPTY_CODE },
      emails: [],
      telephones: [],
      nationalites: [],
      universDeBesoin: [],
      langueCorrespondance: { code: 'fr', label: 'fr' },
      languePreferee: { code: 'fr', label: 'fr' },
    };
  }

  /**
   * The lookup translates life codes into the unified letters, for example 16 into 'V'. A code
   * without an entry gives undefined, so an unknown life status is not shown as a raw number.
   */
  mapperStatusLifeToUnified(code: string | null | undefined): string | undefined {
    return statutLookup(STATUT_VIE_VERS_UNIFIE, code);
  }

  /**
   * Passed on unchanged: a situation already carries letters such as 'V', the ones life codes are
   * translated into.
   */
  mapperStatusNerloToUnified(code: string | undefined): string | undefined {
    return code;
  }

  /** A situation kind stays; any other becomes the first contract kind it begins with. */
  defineMainDomainBy(kind: string): string {
    // Tested first, so that a situation kind keeps its full text with the view suffix, which the
    // prefix search below could shorten.
    if (kind.includes('situation')) return kind;
    // When several kinds fit, the first in the enum's declaration order wins. A kind that fits
    // none, the empty text among them, is returned as it is.
    return Object.values(ContractKind).find((k) => kind.startsWith(k)) ?? kind;
  }

  /** The catalogue family of a product, NONE when the catalogue does not hold it. */
  ifProductFamilyElse(productCode: string): string {
    // Indexing the enum with its own member gives the member's name, a text like the families the
    // catalogue returns.
    return this._catalogue.familyOf(productCode) ?? ProductFamilyCode[ProductFamilyCode.NONE];
  }

  /**
   * The empty text stands for a person type that `getClientType` could not tell; it is turned back
   * into undefined, the form the rule takes for an unknown type.
   */
  defineOtherContract(
    productCode: string | undefined,
    riskTypeCode: string | undefined,
    clientType: '' | 'morale' | 'physique' | 'independant',
  ): boolean {
    return isOtherForPersonType(productCode, riskTypeCode, clientType === '' ? undefined : clientType);
  }

  getClientType(personKind: string | null | undefined): '' | 'morale' | 'physique' | 'independant' {
    return rulePersonType(personKind) ?? '';
  }
}

/**
 * Despite the name, this code and label pair also types the periodicity and the product family,
 * not just the instance.
 */
type NerloInstance = { code?: string; label?: string };
type Amount = { valeur?: number; devise?: string };
