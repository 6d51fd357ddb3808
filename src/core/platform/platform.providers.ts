import { Provider } from '@angular/core';
import { APP_VERSION_PROVIDER } from './app-version/app-version.provider';
import { BIOMETRIC_PROVIDER } from './biometric/biometric.provider';
import { CAMERA_PROVIDER } from './camera/camera.provider';
import { DEEPLINKS_PROVIDER } from './deeplinks/deeplinks.provider';
import { DEVICE_ID_PROVIDER } from './device-id/device-id.provider';
import { DOCUMENT_CHOOSER_PROVIDER } from './document-chooser/document-chooser.provider';
import { FILE_OPENER_PROVIDER } from './file-opener/file-opener.provider';
import { FILE_SYSTEM_PROVIDER } from './file-system/file-system.provider';
import { FILE_TRANSFER_PROVIDER } from './file-transfer/file-transfer.provider';
import { GEOLOCATION_PROVIDER } from './geolocation/geolocation.provider';
import { IN_APP_BROWSER_PROVIDER } from './in-app-browser/in-app-browser.provider';
import { KEY_VALUE_STORE_PROVIDER } from './key-value-store/key-value-store.provider';
import { KEYBOARD_PROVIDER } from './keyboard/keyboard.provider';
import { LOCATION_DIAGNOSTICS_PROVIDER } from './location-diagnostics/location-diagnostics.provider';
import { MAIL_PROVIDER } from './mail/mail.provider';
import { NATIVE_DIALOG_PROVIDER } from './native-dialog/native-dialog.provider';
import { NETWORK_STATE_PROVIDER } from './network-state/network-state.provider';
import { PHONE_CALL_PROVIDER } from './phone-call/phone-call.provider';
import { PLATFORM_EVENTS_PROVIDER } from './platform-events/platform-events.provider';
import { PLATFORM_KIND_PROVIDER } from './platform-kind/platform-kind.provider';
import { PREFERRED_LANGUAGE_PROVIDER } from './preferred-language/preferred-language.provider';
import { SCREEN_ORIENTATION_LOCK_PROVIDER } from './screen-orientation/screen-orientation-lock.provider';
import { SECURE_STORE_PROVIDER } from './secure-store/secure-store.provider';
import { SPLASH_SCREEN_PROVIDER } from './splash-screen/splash-screen.provider';
import { STATUS_BAR_PROVIDER } from './status-bar/status-bar.provider';
import { SYSTEM_BROWSER_PROVIDER } from './system-browser/system-browser.provider';

/**
 * The phone facilities; each picks its phone or its browser implementation. Those that the first
 * page does not use load it with their first use (`lazyAdapter`).
 */
export const PLATFORM_PROVIDERS: Provider[] = [
  PLATFORM_EVENTS_PROVIDER,
  STATUS_BAR_PROVIDER,
  SPLASH_SCREEN_PROVIDER,
  SCREEN_ORIENTATION_LOCK_PROVIDER,
  NETWORK_STATE_PROVIDER,
  APP_VERSION_PROVIDER,
  PLATFORM_KIND_PROVIDER,
  KEYBOARD_PROVIDER,
  PREFERRED_LANGUAGE_PROVIDER,
  DEVICE_ID_PROVIDER,
  KEY_VALUE_STORE_PROVIDER,
  SECURE_STORE_PROVIDER,
  BIOMETRIC_PROVIDER,
  DEEPLINKS_PROVIDER,
  IN_APP_BROWSER_PROVIDER,
  PHONE_CALL_PROVIDER,
  MAIL_PROVIDER,
  SYSTEM_BROWSER_PROVIDER,
  FILE_SYSTEM_PROVIDER,
  FILE_OPENER_PROVIDER,
  FILE_TRANSFER_PROVIDER,
  NATIVE_DIALOG_PROVIDER,
  CAMERA_PROVIDER,
  DOCUMENT_CHOOSER_PROVIDER,
  GEOLOCATION_PROVIDER,
  LOCATION_DIAGNOSTICS_PROVIDER,
];
