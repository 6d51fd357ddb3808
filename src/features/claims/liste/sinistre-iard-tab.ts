/** The labels of the two tabs of the claims list; the page tells the open tab by its label. */
export enum TabSinistreIard {
  EnCours = 'en.cours',
  Clotures = 'clotures',
}

/** A tab of the claims list. */
export interface SinistreIardTab {
  id: number;
  label: TabSinistreIard;
  labelNoData: string;
  nbItem?: number;
}

export function sinistreIardTabs(): SinistreIardTab[] {
  return [
    { id: 0, label: TabSinistreIard.EnCours, labelNoData: 'pas.de.sinistres.en.cours' },
    { id: 1, label: TabSinistreIard.Clotures, labelNoData: 'pas.de.sinistres.cloture' },
  ];
}
