/** The route keys the security pages open. */
export const LOGIN_PAGE = 'login/AfficherLoginPageComponent';
/**
 * From here down each key is "securite/" plus a child path of SECURITE_ROUTES. Renaming a path on
 * one side only leaves the key without a matching route, and the navigation to it fails.
 */
export const CODE_PIN_LOGIN_PAGE = 'securite/SecuriteLoginCodePinComponent';
export const CODE_PIN_ENTRY_PAGE = 'securite/SecuriteActiverCodePinComponent';
export const CODE_PIN_CONFIRM_PAGE = 'securite/SecuriteActiverCodePinConfirmComponent';
export const CODE_PIN_INFO_PAGE = 'securite/SecuriteActiverCodePinInfoComponent';
export const MODIFIER_CODE_PIN_PAGE = 'securite/ModifierCodePinComponent';
export const BIOMETRIC_OFFER_PAGE = 'securite/ActiverIdentificationBiometriqueComponent';
export const BIOMETRIC_CONFIRM_PAGE = 'securite/ActiverIdentificationBiometriqueConfirmComponent';
