// The back ends of the client's record, life contracts, documents, file transfer, referentials,
// electronic signature, label translations, mandates and account situations.
import { mandats, situationCompte } from './compta.mjs';
import * as contratsDocuments from './contrats-documents.mjs';
import * as demandeOrdonnancement from './demande-ordonnancement.mjs';
import * as fileTransfert from './file-transfert.mjs';
import * as procuration from './procuration.mjs';
import * as sigdocAdmin from './sigdoc-admin.mjs';
import * as translation from './translation.mjs';
import { adresses, intermediaires, personnes } from './referentiels.mjs';
import * as vieIndividuelle from './vie-individuelle.mjs';
import * as wzClient from './wz-client.mjs';

export const CLIENT_RECORD_BACK_ENDS = [
  wzClient,
  vieIndividuelle,
  contratsDocuments,
  fileTransfert,
  adresses,
  personnes,
  procuration,
  demandeOrdonnancement,
  intermediaires,
  sigdocAdmin,
  translation,
  mandats,
  situationCompte,
];
