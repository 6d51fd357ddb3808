import { NbDemandesSante } from './nb-demandes-sante';

/** Where the login chain reads the client's health request counts; the health module binds it. */
export abstract class NbDemandesSanteSource {
  /** Rejects when a request fails. */
  abstract getNbDemandes(): Promise<NbDemandesSante>;
}
