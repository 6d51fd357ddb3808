import { API_GATEWAY_PATHS } from '../../core/environment/api-gateway';
import { ErrorsService } from '../../core/errors/errors.service';

/** Reports that the request counts could not be read, as every health page does. */
export function reportCountsFailure(errorsService: ErrorsService): void {
  errorsService.sendError(
    'Erreur de récupération du nombre de demandes santé',
    'Liste demandes santé',
    `${API_GATEWAY_PATHS.sante}/demandes`,
    'Prestation médicales',
  );
}
