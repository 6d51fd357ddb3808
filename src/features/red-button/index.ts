// What other features may use of the emergency call-back feature.
export { CallService } from './call.service';
export type { DemandeUrgence } from './demande-urgence';
export { RedButtonService } from './red-button.service';
