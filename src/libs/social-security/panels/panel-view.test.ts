/*
 * Checks panelView on plain state objects, without a component. The first three rows meet several
 * conditions at once, so they fail if the order of the checks changes: an error with a handled
 * status is still 'error'. The last two show that a missing status counts as one still to be
 * handled.
 */
import { StatutGedEnum } from '../data-access/statut-ged.enum';
import { panelView, PanelState, PanelView } from './panel-view';

describe('the view of a panel', () => {
  it.each<[string, PanelState, PanelView]>([
    ['an error before anything else', { error: true, flagNoemie: true, statutGED: StatutGedEnum.TRAITE }, 'error'],
    ['no flag, whatever the status', { error: false, statutGED: StatutGedEnum.TRAITE }, 'invitation'],
    [
      'a false flag, whatever the status',
      { error: false, flagNoemie: false, statutGED: StatutGedEnum.INEXPLOITABLE },
      'invitation',
    ],
    ['handled', { error: false, flagNoemie: true, statutGED: StatutGedEnum.TRAITE }, 'handled'],
    ['unusable', { error: false, flagNoemie: true, statutGED: StatutGedEnum.INEXPLOITABLE }, 'unusable'],
    ['to be handled', { error: false, flagNoemie: true, statutGED: StatutGedEnum.ATRAITER }, 'progress'],
    ['no status', { error: false, flagNoemie: true }, 'progress'],
  ])('%s', (_case, state, view) => {
    expect(panelView(state)).toBe(view);
  });
});
