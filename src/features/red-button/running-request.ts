import { firstValueFrom } from 'rxjs';
import { NavService } from '../../core/nav/nav.service';
import { RED_BUTTON_PAGES } from '../../core/nav/page-keys';
import { RedButtonService } from './red-button.service';

/**
 * At most one call-back request runs: while one is published, the pages that create one lead
 * to its pending page instead, made the root as the emergency tab does. True when they did.
 */
export async function openRunningRequest(redButtonService: RedButtonService, navService: NavService): Promise<boolean> {
  const demande = await firstValueFrom(redButtonService.getObservableDemandeUrgence());
  if (!demande) {
    return false;
  }
  await navService.setAndPushRoot(RED_BUTTON_PAGES.AnnulerRappelUrgenceComponent, {}, true);
  return true;
}
