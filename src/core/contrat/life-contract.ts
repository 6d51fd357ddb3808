import { date, dateInZone } from '../date/date';
import { CodeLabel } from './code-label';
import { LIFE_PRODUCTS } from './life-products';
import { RegroupementVie } from './life-product';
import { UDB } from './udb';

/** Premium periodicity of the life back end (unlike the contract splits, "5" is the single premium). */
export enum PeriodiciteVie {
  Annuel = '1',
  Semestriel = '2',
  Trimestriel = '3',
  Mensuel = '4',
  PrimeUnique = '5',
  VersementLibre = '6',
}

interface MontantVie {
  montant?: number;
  [champ: string]: unknown;
}

/** The attributes of a life contract resource that the app reads. */
export interface LifeContractAttributes {
  produit?: {
    numeroProduit?: number | string;
    libelleCommercial?: string;
    codeUdb?: { code?: number | string } | null;
    [champ: string]: unknown;
  } | null;
  situationDuContrat?: { isEnVigueur?: boolean } | null;
  dateEffet?: string | null;
  numeroAgencePrincipale?: number | string | null;
  optionDeces?: string | null;
  epargneAccumuleeTotale?: MontantVie | null;
  preneur?: number | string | null;
  primeTTC?: MontantVie | null;
  periodicite?: CodeLabel | null;
  modeDePaiement?: CodeLabel | null;
  [champ: string]: unknown;
}

export interface LifeContractResource {
  id: string;
  type?: string;
  attributes?: LifeContractAttributes | null;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function isSet<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** A number written as a number or as a text of digits; other values stay as they are. */
function asNumber(value: number | string): number | string {
  const n = typeof value === 'number' ? value : Number(value.trim());
  return value !== '' && Number.isFinite(n) ? n : value;
}

/** A date-only text is a calendar day of the app's zone; a full timestamp keeps its instant. */
function parseDate(text: string): Date | undefined {
  const parsed = DATE_ONLY.test(text) ? dateInZone(text, 'YYYY-MM-DD') : date(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** One individual life contract, reduced to what the client's contract views need. */
export class LifeContract {
  udb = UDB.vie;
  police: string;
  code?: number | string;
  enVigueur?: boolean;
  dateEffet?: Date;
  intermediaire?: number | string;
  nom?: string;
  udbVie?: number | string;
  option?: string;
  epargneAccumuleeTotale?: MontantVie;
  preneur?: number | string;
  primeTTC?: MontantVie;
  periodicite?: CodeLabel;
  modeDePaiement?: CodeLabel;
  regroupement?: RegroupementVie;

  constructor(resource: LifeContractResource) {
    this.police = resource.id;
    const a = resource.attributes;
    if (!a) {
      return;
    }
    const numeroProduit = a.produit?.numeroProduit;
    if (isSet(numeroProduit)) this.code = asNumber(numeroProduit);
    this.enVigueur = a.situationDuContrat?.isEnVigueur === true;
    if (isSet(a.dateEffet)) this.dateEffet = parseDate(a.dateEffet);
    if (isSet(a.numeroAgencePrincipale)) this.intermediaire = a.numeroAgencePrincipale;
    this.nom = a.produit?.libelleCommercial;
    const udbVie = a.produit?.codeUdb?.code;
    if (isSet(udbVie)) this.udbVie = asNumber(udbVie);
    if (isSet(a.optionDeces)) this.option = `OPTION ${a.optionDeces}`;
    if (isSet(a.epargneAccumuleeTotale)) this.epargneAccumuleeTotale = a.epargneAccumuleeTotale;
    if (isSet(a.preneur)) this.preneur = asNumber(a.preneur);
    if (isSet(a.primeTTC)) this.primeTTC = a.primeTTC;
    if (isSet(a.periodicite)) this.periodicite = a.periodicite;
    if (isSet(a.modeDePaiement)) this.modeDePaiement = a.modeDePaiement;
    this.setContratData();
  }

  isFractionnementAnnuel(): boolean {
    return this.periodicite?.code === PeriodiciteVie.Annuel;
  }

  isFractionnementSemestriel(): boolean {
    return this.periodicite?.code === PeriodiciteVie.Semestriel;
  }

  isFractionnementTrimestriel(): boolean {
    return this.periodicite?.code === PeriodiciteVie.Trimestriel;
  }

  isFractionnementMensuel(): boolean {
    return this.periodicite?.code === PeriodiciteVie.Mensuel;
  }

  isFractionnementPrimeUnique(): boolean {
    return this.periodicite?.code === PeriodiciteVie.PrimeUnique;
  }

  isFractionnementVersementLibre(): boolean {
    return this.periodicite?.code === PeriodiciteVie.VersementLibre;
  }

  /** Copies the grouping of the product's row of the life product table, when there is one. */
  setContratData(): void {
    if (!isSet(this.code)) {
      return;
    }
    const numero = Number(this.code);
    const row = LIFE_PRODUCTS.find((p) => p.code === numero);
    if (row) {
      this.regroupement = row.regroupement;
    }
  }
}
