// What other features may use of the claims feature: the claim-entry navigator.
export { CreerSinistresIardService } from './routing/creer-sinistres-iard.service';
