import { Provider } from '@angular/core';
import { APP_VERSION_PROVIDER } from './app-version/app-version.provider';
import { DEVICE_ID_PROVIDER } from './device-id/device-id.provider';
import { KEY_VALUE_STORE_PROVIDER } from './key-value-store/key-value-store.provider';
import { KEYBOARD_PROVIDER } from './keyboard/keyboard.provider';
import { NETWORK_STATE_PROVIDER } from './network-state/network-state.provider';
import { PLATFORM_EVENTS_PROVIDER } from './platform-events/platform-events.provider';
import { PREFERRED_LANGUAGE_PROVIDER } from './preferred-language/preferred-language.provider';
import { SCREEN_ORIENTATION_LOCK_PROVIDER } from './screen-orientation/screen-orientation-lock.provider';
import { SECURE_STORE_PROVIDER } from './secure-store/secure-store.provider';
import { SPLASH_SCREEN_PROVIDER } from './splash-screen/splash-screen.provider';
import { STATUS_BAR_PROVIDER } from './status-bar/status-bar.provider';

/** The phone facilities; each picks its phone or its browser implementation at start. */
export const PLATFORM_PROVIDERS: Provider[] = [
  PLATFORM_EVENTS_PROVIDER,
  STATUS_BAR_PROVIDER,
  SPLASH_SCREEN_PROVIDER,
  SCREEN_ORIENTATION_LOCK_PROVIDER,
  NETWORK_STATE_PROVIDER,
  APP_VERSION_PROVIDER,
  KEYBOARD_PROVIDER,
  PREFERRED_LANGUAGE_PROVIDER,
  DEVICE_ID_PROVIDER,
  KEY_VALUE_STORE_PROVIDER,
  SECURE_STORE_PROVIDER,
];
