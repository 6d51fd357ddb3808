import { CardDomain } from '../model/contract-kinds';

type Loose = Record<string, unknown>;
interface CodeLabelRecord {
  code?: string;
  label?: string;
  [field: string]: unknown;
}

/** A risk resource's attributes, as the risks answer gives them. */
export interface UnifiedRisque extends Loose {
  _kind?: string;
  numeroRisque?: number | string;
  etatRisque?: CodeLabelRecord;
  typeRisque?: CodeLabelRecord;
  assure?: number | string;
  joker?: { code?: number | string; label?: string } | null;
  totalPrimeAnnuelleNetteHT?: { valeur?: number; devise?: string };
  totalPrimeAnnuelleNetteTTC?: { valeur?: number; devise?: string };
}

/** A future-effect event of a back-office contract. */
export interface EvenementEffetFutur extends Loose {
  numeroEmission?: unknown;
  acteGestion?: { operation?: { code?: string } | null } | null;
}

/** The back office's view of a situation contract. */
export interface NerloPart {
  idSituation?: string;
  actors: (number | string)[];
  nomGroupeOuFlotte?: unknown;
  typeRegroupement?: unknown;
  echeance?: unknown;
  etatContrat?: CodeLabelRecord;
  evenementsEffetFutur?: EvenementEffetFutur[];
  instance?: CodeLabelRecord;
  isPolyRisk: boolean;
  numeroAvenant?: unknown;
  numeroEmission?: unknown;
  numeroPolice?: number;
  periodicite?: CodeLabelRecord;
  primeTTC?: { valeur?: number; devise?: string };
  primeHT?: { valeur?: number; devise?: string };
  produit?: CodeLabelRecord;
  familleProduit?: CodeLabelRecord;
  risques: UnifiedRisque[];
  subDomainRisk: CardDomain;
}

/** A life contract's part. */
export interface LifePart {
  capitaux?: unknown;
  epargneAccumuleeTotale?: unknown;
  situationDuContrat?: { status?: { code?: string }; isEnVigueur?: boolean; [field: string]: unknown };
  periodicite?: CodeLabelRecord;
  primeTTC?: { montant?: number; devise?: { code?: string } };
  produit?: {
    numeroProduit?: number | string;
    libelleCommercial?: string;
    famille?: unknown;
    [field: string]: unknown;
  };
}

/** A partner memo (agent view). */
export interface PartnerMemo {
  typeMemo?: string;
  presence?: string;
  dateTimeCreation?: string;
  dateTimeMaj?: string;
  codeRedacteur?: string;
  libelle?: string;
  codeRedacteurNomPrenom?: string;
}

/** The one record every card shows, whatever its source. */
export interface UnifiedContract {
  _kind_custom: string;
  preneur?: number | string;
  numeroContrat?: string;
  dateEffet?: string;
  dateTerme?: string;
  numeroAgencePrincipale?: number | string;
  status?: string;
  product?: string;
  dateEffetTimestamp?: number;
  dateTermeTimestamp?: number;
  life?: LifePart;
  nerlo?: NerloPart;
  partner?: PartnerMemo;
}

/** A JSON:API resource as the list's back ends send it. */
export interface ListResource<A = Loose> {
  id?: string;
  type?: string;
  attributes?: A;
  [member: string]: unknown;
}
