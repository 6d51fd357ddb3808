import { capitalizeText } from '../../../core/text/capitalize-text';
import { Garage, instanceOfGarage, ResultatRecherche } from './garage';

const PREFIXE_LUXEMBOURG = '+352';

/** "+" numbers stay; any other loses a leading "0" and gets "+352" in front. */
export function normalizeTelephone(telephone: string): string {
  return telephone.startsWith('+') ? telephone : `${PREFIXE_LUXEMBOURG}${telephone.replace(/^0/, '')}`;
}

/** The garages that can be called, phones normalised. */
export function garagesAppelables(garages: readonly Garage[] | null | undefined): Garage[] {
  return (garages ?? [])
    .filter((g) => typeof g.telephone === 'string' && g.telephone !== '')
    .map((g) => ({ ...g, telephone: normalizeTelephone(g.telephone as string) }));
}

function byNom(a: Garage, b: Garage): number {
  const x = a.nom ?? '';
  const y = b.nom ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

function localite(garage: Garage): string | undefined {
  const town = garage.adresse?.localite;
  return typeof town === 'string' && town !== '' ? town : undefined;
}

/** The search universe: the garages by name, then each distinct town in character-code order. */
export function aggregateLocaliteAndGarages(garages: readonly Garage[]): ResultatRecherche[] {
  const towns = [...new Set(garages.map(localite).filter((t): t is string => t !== undefined))].sort();
  return [...[...garages].sort(byNom), ...towns];
}

/** A row's title: the garage's name or the town, capitalised. */
export function getResultTitle(resultat: ResultatRecherche): string {
  return capitalizeText(instanceOfGarage(resultat) ? (resultat.nom ?? '') : resultat);
}

/** The rows whose title holds the query, both lower-cased; an empty query keeps every row. */
export function filterResults(fullResults: readonly ResultatRecherche[], query: string): ResultatRecherche[] {
  if (query === '') {
    return [...fullResults];
  }
  const searched = query.toLowerCase();
  return fullResults.filter((r) => getResultTitle(r).toLowerCase().includes(searched));
}

/** The garages of a town, in load order, the town compared ignoring case. */
export function searchGarageByLocation(garages: readonly Garage[], town: string): Garage[] {
  const searched = town.toLowerCase();
  return garages.filter((g) => localite(g)?.toLowerCase() === searched);
}

/** The garages of the submitted rows, each garage once, by name. */
export function garagesSoumis(resultats: readonly ResultatRecherche[], garages: readonly Garage[]): Garage[] {
  const found = new Set<Garage>();
  for (const resultat of resultats) {
    for (const garage of instanceOfGarage(resultat) ? [resultat] : searchGarageByLocation(garages, resultat)) {
      found.add(garage);
    }
  }
  return [...found].sort(byNom);
}

/** The phone shown on a card: the number without its first "+352". */
export function displayGarageTelephone(telephone: string | null | undefined): string {
  return (telephone ?? '').replace(PREFIXE_LUXEMBOURG, '');
}
