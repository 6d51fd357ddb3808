import { PersonneReferentiel } from '../../../core/client/client-record';
import { Client } from '../../../core/client/client';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { Intermediaire } from '../../../core/intermediaire/intermediaire';
import { capitalizeText } from '../../../core/text/capitalize-text';
import { DeclarationSinistreIard, DonneesContact } from '../data/sinistre-iard';

/** What the declaration is made of, everything already read. */
interface DeclarationSources {
  client: Client;
  contrat: ContractSituation;
  risque: RisqueSituation;
  intermediaire: Intermediaire;
  emailClient?: string;
  /** The agent's address in its two-line form. */
  adresseAgent: string;
  produit: string;
  formule: string;
  dateSinistre: string;
  description: string;
  lieuSurvenance: string;
  donneesContact: DonneesContact | null;
  /** The risk's address on one line, or "". */
  adresse: string;
  /** The insured person, when the risk has no address but an insured person. */
  personne?: PersonneReferentiel;
}

function capitalized(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? capitalizeText(value) : (value as undefined);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The declaration's body without its files; absent values leave their fields out of the JSON. */
export function declarationBody(s: DeclarationSources): DeclarationSinistreIard {
  const personne = s.personne;
  return {
    nom: capitalized(s.client.nom),
    prenom: capitalized(s.client.prenom),
    description: s.description,
    dateSinistre: s.dateSinistre,
    numeroPolice: s.contrat.numeroPolice,
    emailClient: s.emailClient,
    agent: {
      email: s.intermediaire.mail,
      nom: capitalized(s.intermediaire.nom),
      adresse: s.adresseAgent,
      telephone: s.intermediaire.telephone,
      agence: s.intermediaire.agence,
    },
    produit: s.produit,
    formule: s.formule,
    risqueAuto: {
      lieuSurvenance: s.lieuSurvenance ?? '',
      isConducteur: true,
      immatriculation: text(s.risque['plaque']),
      marque: capitalized(s.risque['marque']),
      modele: capitalized(s.risque['modele']),
    },
    risquePersonne: personne
      ? {
          prenomRisquePersonne: capitalized(personne.prenom),
          nomRisquePersonne: capitalized(personne.nomUsuel),
          ddnRisquePersonne: text(personne['dateDeNaissance']),
        }
      : {},
    donneesContact: s.donneesContact,
    adresse: s.adresse,
  };
}
