import { inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { SecurityPictures } from '../../../core/environment/environment.model';

/** The app's own pictures of the PIN and biometric pages. */
const DEFAULT_SECURITY_PICTURES: Readonly<SecurityPictures> = Object.freeze({
  logo: 'assets/talvo-material/img/logo-talvo-vertical.svg',
  lockedPhone: 'assets/talvo-material/img/illustrations/phone-locked.svg',
  faceAndFingerprint: 'assets/talvo-material/img/illustrations/face-fingerprint.svg',
  checkMark: 'assets/talvo-material/img/illustrations/check-mark.svg',
});

/** The pictures of the security pages: the deployment's where it gives them, the app's own otherwise. */
export function injectSecurityPictures(): SecurityPictures {
  return { ...DEFAULT_SECURITY_PICTURES, ...inject(APP_ENVIRONMENT).securityPictures };
}
