import { ApiGateway } from './environment.model';

/** The gateway paths are the same in every deployment. */
export const API_GATEWAY_PATHS: ApiGateway = {
  wz: 'wz',
  wzPublic: 'wz-public',
  redButton: 'redbuttonback',
  sante: 'prestamed',
  sigdoc: 'v1/sigdoc-admin',
  vie: 'v1/vie-individuelle',
  translation: 'v1/translation',
  person: 'v1/referentiel-personnes',
  procuration: 'v1/procuration',
  fileTransfert: 'v1/file-transfert',
  situationsContracts: 'v1/situations-contrats',
  sepaMandate: 'v1/compta/mandats',
  ordonnancementAttestation: 'v1/sante/demande-ordonnancement',
  address: 'v1/referentiel-adresses',
  contracts: 'v1/contrats',
  leads: 'v1/leads',
  intermediaire: 'v1/referentiel-intermediaires',
  sinistre: '/v1/sinistres',
  pravik: 'v1/pravik',
  encashment: 'v1/compta/situation-compte',
};
