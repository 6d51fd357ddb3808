/** An amount as the life back end sends it. */
export interface LifeAmount {
  montant?: number | null;
  devise?: { code?: string | null } | null;
}

/** A rate in per cent: 2.5 means 2.5 %. */
export interface LifeRate {
  taux?: number | null;
}

/** A fund ("support") of the contract, as the life back end delivers it. */
export interface LifeFundRecord {
  numeroDeGarantie?: number | null;
  codeSupport?: number | string | null;
  cleDeRepartition?: number | null;
  nomFonds?: string | null;
  codeIsin?: string | null;
  repartition?: (LifeRate & { unite?: { libelle?: string; symbole?: string; facteur100?: number } | null }) | null;
  epargneAccumuleeParSupport?: LifeAmount | null;
  vniDeLEpargne?: LifeAmount | null;
  nombreDUc?: number | null;
  montantDisponibleSansPenalites?: LifeAmount | null;
  dateDepartOstrane?: string | null;
  tauxDArbitrage?: LifeRate | null;
  tauxDeChangementFormule?: LifeRate | null;
  tauxDeChangementCleRepartition?: LifeRate | null;
  tauxDeFraisDeSortie?: LifeRate | null;
  tauxDeConjoncture?: LifeRate | null;
  tauxDeFraisIGSS?: LifeRate | null;
  indemniteDeConjoncture?: LifeRate | null;
  tauxDeReinvestissement?: LifeRate | null;
  tauxParticipationAuxBenefices?: LifeRate | null;
  tauxGaranti?: LifeRate | null;
}

/** A guaranteed capital of the contract. */
export interface LifeGuaranteeRecord {
  montant?: LifeAmount | null;
  libelle?: { label?: string | null } | null;
}

/** A complementary guarantee of one insured person. */
export interface LifeComplementaryGuarantee {
  codeGarantie?: string | null;
  libelle?: string | null;
  capital?: LifeAmount | null;
}

/** A reference to an insured person with that person's guarantee data. */
export interface LifeInsuredReference {
  personne?: string | number | null;
  garantiesComplementaires?: LifeComplementaryGuarantee[] | null;
  [field: string]: unknown;
}

/** One line of the beneficiary clause. */
export interface BeneficiaryClauseLine {
  numeroOrdre?: number | null;
  ligneTexte?: string | null;
  acceptant?: boolean | null;
}

/** A labelled entry of the parsed beneficiary clause; `value` may hold "<br>". */
export interface BeneficiaryEntry {
  label: string;
  value: string;
}

/** An account statement asked for. */
export interface LifeAccountStatementItem {
  status?: string | null;
  document?: string | null;
  dateDemandeSituationCompte?: string | null;
}

/** The attributes of a life contract. */
export interface LifeContractRecord {
  numeroContrat?: string;
  produit?: {
    numeroProduit?: number;
    libelleCommercial?: string;
    famille?: { label?: string } | null;
    est111Bis?: boolean;
    estSoumisAuxFormulesDinvestissement?: boolean;
  } | null;
  formule?: string | null;
  situationDuContrat?: {
    status?: { code?: string; label?: string } | null;
    sousStatus?: { label?: string } | null;
  } | null;
  dateEffet?: string | null;
  dateTerme?: string | null;
  categorie?: string | null;
  periodicite?: { code?: string; label?: string } | null;
  modeDePaiement?: { label?: string } | null;
  primeHT?: LifeAmount | null;
  primeTTC?: LifeAmount | null;
  epargneAccumuleeTotale?: LifeAmount | null;
  dateExtractionDonneesGaranties?: string | null;
  tauxParticipationAuxBenefices?: LifeRate | null;
  tauxDeFraisDEntree?: LifeRate | null;
  tauxDeFraisDeSortie?: LifeRate | null;
  tauxDeFraisDeGestion?: LifeRate | null;
  tauxDeFraisDEntreeDernierVersementLibre?: LifeRate | null;
  montantDisponibleSansPenalites?: LifeAmount | null;
  montantRachat?: LifeAmount | null;
  supportsInvestissements?: LifeFundRecord[] | null;
  capitaux?: LifeGuaranteeRecord[] | null;
  preneur?: string | number | null;
  assures?: LifeInsuredReference[] | null;
  beneficiaires?: BeneficiaryClauseLine[] | null;
  situationDeCompte?: LifeAccountStatementItem[] | null;
  datePremierVersement?: string | null;
  referenceConditionsGenerales?: string | null;
}

/** A contract document: the beginning of `codeDocument` tells its kind. */
export interface LifeDocumentRecord {
  codeDocument?: string;
  href?: string;
}

/** A person of the person back end. */
export interface LifePersonRecord {
  numeroPersonne?: number | string;
  titre?: { code?: string } | null;
  nom?: string | null;
  prenom?: string | null;
  nomUsuel?: string | null;
  dateDeNaissance?: string | null;
  personneType?: { code?: string } | null;
}

/** One business error of a refused account-statement request. */
export interface LifeApiError {
  code?: string;
  id?: string;
  status?: string;
  title?: string;
  detail?: string;
}

/** A JSON:API resource. */
export interface JsonApiResource<T> {
  id?: string;
  type?: string;
  attributes?: T;
}

/** A JSON:API document with one resource and, maybe, included resources. */
export interface JsonApiDocument<T> {
  data?: JsonApiResource<T>;
  included?: JsonApiResource<unknown>[];
}
