import { inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { ProfileSettings } from '../../core/environment/environment.model';

/** The app's own card pictures and neutral card texts, for what the deployment does not give. */
const DEFAULT_PROFILE_SETTINGS: Readonly<ProfileSettings> = Object.freeze({
  generalCardPicture: 'assets/talvo-material/img/cartes/carte-talvo.svg',
  healthCardPicture: 'assets/talvo-material/img/cartes/carte-sante.svg',
  generalAssistanceNumber: '+352 26 00 00 01',
  healthAssistanceNumber: '+352 26 00 00 02',
  companyName: 'Talvo Assurances',
  companyAddress: "1, rue de l'Exemple, L-0001 Luxembourg",
  makerLogo: 'assets/talvo-material/img/logo-talvo-vertical.svg',
});

/** The profile's settings: the deployment's where it gives them, the app's own otherwise. */
export function injectProfileSettings(): ProfileSettings {
  return { ...DEFAULT_PROFILE_SETTINGS, ...inject(APP_ENVIRONMENT).profileSettings };
}
