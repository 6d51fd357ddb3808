export { DetailsContratConfiguration } from './data-access/details-contrat-configuration';
export { SituationsContratService } from './data-access/situations-contrat.service';
export { PersonnesForRoleService } from './data-access/personnes-for-role.service';
export { AdressesService } from './data-access/adresses.service';
export { AdressesAnswers } from './data-access/adresses-answers';
export { RisqueService } from './data-access/risque.service';
export { DetailsContratService } from './data-access/details-contrat.service';
export { PersonneDetailsService } from './data-access/personne-details.service';
export { DetailsContratEventsService } from './data-access/details-contrat-events.service';
export { StatusResponse, isKo, failureMessage } from './model/status-response';
export { situationFailure, risquesFailure, personneFailure, adresseFailure } from './model/failure-records';
export type { ComponentEvent } from './model/component-event';
export {
  INPUT_DATA_ERROR,
  INPUT_DATA_ERROR_MESSAGE,
  HTTP_FAILED,
  SAVE_DOCUMENT_ERROR,
  OPEN_DOCUMENT_ERROR,
} from './model/component-event';
export {
  CodeFamilleProduit,
  Udb,
  CodeTypeDocument,
  CodeDocument,
  CodeProduit,
  TypeRisquePack,
  CodeTypeRisque,
  Formule,
  CodeFormule,
  TypeImmeuble,
} from './model/codes';
export { UDB_PAR_FAMILLE, udbOfFamille } from './model/udb-par-famille';
export {
  STATUT_CONTRAT_CLIENT,
  STATUT_CONTRAT_AGENT,
  STATUT_RISQUE,
  STATUT_CLASSES,
  STATUT_VIE_VERS_UNIFIE,
  CODES_PAR_STATUT,
  STATUTS_TOUS,
  STATUTS_SANS_ANNULE,
  STATUTS_EN_COURS,
  statutLookup,
} from './model/status-tables';
export type { StatutLibelles } from './model/status-tables';
export { currencySymbol, orDefault, capitalizeWords } from './model/text-functions';
export { fractionnementBandeauKey } from './banner/premium-rules';
export type { CodeLabel, Montant, JsonApiResource, JsonApiDocument, JsonApiMeta } from './model/json-api';
export type {
  SituationContratRecord,
  SituationContratAttributes,
  RisqueResume,
} from './model/situation-contrat.record';
export type { RisqueRecord, RisqueAttributes, GarantieRisque } from './model/risque.record';
export type { DocumentContratRecord, DocumentContratAttributes } from './model/document-contrat.record';
export type { PersonneRecord, PersonneAttributes } from './model/personne.record';
export type { AdresseRecord, AdresseAttributes } from './model/adresse.record';
export type {
  SituationData,
  SituationAnswer,
  SituationsAnswer,
  RisquesAnswer,
  PersonneAnswer,
  AdresseAnswer,
} from './model/situation-data';
export { BonusMalusModalService } from './bonus-malus/bonus-malus-modal.service';
export {
  bonusMalusFromAntecedants,
  clampBonusMalus,
  minimumBonusMalus,
  yearsSince,
} from './bonus-malus/bonus-malus-arithmetic';
export { BonusMalusMode, BonusMalusSource } from './bonus-malus/bonus-malus.model';
export type {
  AntecedantsResult,
  BonusMalusState,
  BonusMalusType,
  PremiereAssuranceResult,
} from './bonus-malus/bonus-malus.model';
export { MODAL_HOST_TAG, MODAL_OPEN_CLASS } from './modal-host/library-modal';
export type { LibraryModal } from './modal-host/library-modal';
export { showModalComponent } from './modal-host/show-modal-component';
export type { ModalHostContext } from './modal-host/show-modal-component';
export type { HeaderContratOptions } from './header/header-contrat-options';
export { HORIZONTAL } from './header/header-contrat-options';
export { RisqueDescriptionFormater } from './descriptions/risque-description-formater';
export type { HeaderRisqueKeys, NombreRisques } from './descriptions/risque-description-formater';
export { typeRisquesHabit, typeRisquesPacks } from './descriptions/product-packs';
export { LogoService } from './logos/logo.service';
export {
  urlCodeProduitClientMap,
  urlCodeFamilleProduitClientMap,
  urlParDefautClient,
  urlCodeFamilleProduitAgentMap,
  urlCodeProduitAgentMap,
  urlParDefautAgent,
  urlParDefautAutoAgent,
  brandsCarMap,
} from './logos/logo-tables';
export type { LogoMap } from './logos/logo-tables';
export {
  LOGOS_PAR_TYPE_RISQUE,
  LOGOS_PAR_TYPE_IMMEUBLE,
  FORMULES_ILLUSTREES,
  ILLUSTRATIONS_FORMULE,
} from './logos/illustration-tables';
export type { LogoTypeRisque, LogoTypeImmeuble, IllustrationFormule } from './logos/illustration-tables';
export { imageAddress } from './header/image-address';
export { JOKER_IMAGES, jokerImageOf } from './modals/joker-images';
export type { JokerImage, JokerImages } from './modals/joker-images';
export { DetailsContratModalService } from './modals/details-contrat-modal.service';
export { LOGOS_PAR_TYPE_VEHICULE } from './risks/logos-par-type-vehicule';
export type { LogoTypeVehicule } from './risks/logos-par-type-vehicule';
export { DocumentsContratService, GENERATION_POLL_MS, GENERATION_RETRIES } from './documents/documents-contrat.service';
export type { DocumentsAnswer, DocumentsResult } from './documents/documents-contrat.service';
export {
  CONDIPARTIACTU,
  createFileName,
  filterCPactuContratAjour,
  firstDocument,
  isPlaceholderDocument,
  placeholderCpDocument,
  sortDocs,
} from './documents/document-choice';
export type { SituationDates } from './documents/document-choice';
export { defineHeader, PRENEUR_HOMME, PRENEUR_FEMME, PRENEURS } from './persons/personnes-header';
