import { AdresseClient } from '../../../core/client/client-record';

/** The step codes of a claim timeline. */
export const ETAPES_TIMELINE = Object.freeze({
  ouvertureDossier: 'ouverture-dossier',
  vehiculeRemplacement: 'vehicule-remplacement',
  expertMandate: 'expert-mandate',
  rapportExpertise: 'rapport-expertise',
  priseEnChargeGarage: 'prise-en-charge-garage',
  detailsIndemnisation: 'details-indemnisation',
  clotureDossier: 'cloture-dossier',
});

/** The steps that carry a detail block. */
const ETAPES_DETAIL: readonly string[] = Object.freeze([
  ETAPES_TIMELINE.expertMandate,
  ETAPES_TIMELINE.vehiculeRemplacement,
  ETAPES_TIMELINE.detailsIndemnisation,
]);

type Adresse = AdresseClient & { nom?: string };

/** One step of a claim timeline, newest first; the last step also carries the event's facts. */
export interface EtapeTimeline {
  codeEtape?: string;
  dateTraitement?: string;
  dateSurvenance?: string;
  codeNatureEvenement?: string;
  expert?: { nom?: string; prenom?: string; adresseCorrespondance?: AdresseClient; numero?: string };
  adresseExpertise?: Adresse;
  datesRendezVous?: string[];
  prestataire?: { personne?: { nom?: string; adresseCorrespondance?: AdresseClient } };
  dateTimeLivraison?: string;
  adresseLivraison?: AdresseClient;
  dateTimeRecuperation?: string;
  adresseRecuperation?: AdresseClient;
  montantReglementTTC?: number;
  [champ: string]: unknown;
}

function isEtapeDetail(code: string | undefined): boolean {
  return code !== undefined && ETAPES_DETAIL.includes(code);
}

/** A closed timeline begins with its closing step. */
export function isTimelineCloturee(timeline: readonly EtapeTimeline[] | null | undefined): boolean {
  return timeline?.[0]?.codeEtape === ETAPES_TIMELINE.clotureDossier;
}

/** "cloture" for a closed timeline, else "etape.en.cours". */
export function getTimelineTitle(timeline: readonly EtapeTimeline[] | null | undefined): string {
  return isTimelineCloturee(timeline) ? 'cloture' : 'etape.en.cours';
}

/** A step shows a row below the header, except the current step when it has no detail. */
export function displayTimelineEtapeRow(code: string | undefined, index: number): boolean {
  return index !== 0 || isEtapeDetail(code);
}

/** A detail step folds, except the current one, which stays open. */
export function isCollapsable(etape: EtapeTimeline, index: number): boolean {
  return index !== 0 && isEtapeDetail(etape.codeEtape);
}
