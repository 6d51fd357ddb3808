import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { ContratCarousel, isContratVie } from '../afficher-contrats/carousel-contrats';

const SEPARATEUR_VEHICULE = ' - ';

function situationOf(contrat: ContratCarousel | null | undefined): ContractSituation | undefined {
  return contrat && !isContratVie(contrat) ? (contrat as ContractSituation) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The car's plate, brand and model, each when present, joined by " - " (plain text). */
export function concatCarDetails(risque: RisqueSituation | null | undefined): string {
  return [risque?.['plaque'], risque?.['marque'], risque?.['modele']]
    .map(text)
    .filter((part) => part !== '')
    .join(SEPARATEUR_VEHICULE);
}

/** The client is an insured person under a group health contract. */
export function isInsured(contrat: ContratCarousel | null | undefined): boolean {
  const situation = situationOf(contrat);
  return !!situation && situation.isContratSanteGroupe() && situation.isInsured();
}

/** The annual premium shows to a paying holder, never for a life contract. */
export function showPrime(contrat: ContratCarousel | null | undefined): boolean {
  const situation = situationOf(contrat);
  return !!situation && !isInsured(situation) && !situation.isNonPayeur();
}

/** The annual premium including taxes, when the situation has one. */
export function getMontant(contrat: ContratCarousel | null | undefined): number | undefined {
  const valeur = situationOf(contrat)?.totalPrimeClientAnnuelleNetteTTC?.valeur;
  return typeof valeur === 'number' && Number.isFinite(valeur) ? valeur : undefined;
}

/** The name of the group or fleet the contract was made through, when it has one. */
export function nomGroupe(contrat: ContratCarousel | null | undefined): string {
  const groupe = situationOf(contrat)?.nomGroupeOuFlotte as { label?: unknown } | string | null | undefined;
  return typeof groupe === 'string' ? groupe.trim() : text(groupe?.label);
}

/** A person's first name and usual name, or nothing unless both are there. */
export function nomPersonne(personne: { prenom?: string; nomUsuel?: string } | null | undefined): string {
  return personne?.prenom && personne?.nomUsuel ? `${personne.prenom} ${personne.nomUsuel}` : '';
}

/** First name and name, a blank between them when both are there. */
export function prenomNom(prenom: string | null | undefined, nom: string | null | undefined): string {
  return [prenom, nom].filter((part) => !!part).join(' ');
}
