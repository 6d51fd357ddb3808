import { StatutGedEnum } from '../data-access/statut-ged.enum';

/** The views of a certificate panel. */
export type PanelView = 'error' | 'invitation' | 'handled' | 'unusable' | 'progress';

export interface PanelState {
  error: boolean;
  flagNoemie?: boolean;
  statutGED?: StatutGedEnum;
}

/** The view of a panel's state, decided in this order: error, no remote transmission, status. */
export function panelView(state: PanelState): PanelView {
  if (state.error) {
    return 'error';
  }
  if (!state.flagNoemie) {
    return 'invitation';
  }
  switch (state.statutGED) {
    case StatutGedEnum.TRAITE:
      return 'handled';
    case StatutGedEnum.INEXPLOITABLE:
      return 'unusable';
    default:
      return 'progress';
  }
}
