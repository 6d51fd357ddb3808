/*
 * Binds the network state token to the plugin's implementation on a native platform and to the
 * browser's elsewhere, instantiating only the chosen one.
 */
import { Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserNetworkState } from './browser-network-state';
import { CapacitorNetworkState } from './capacitor-network-state';
import { NETWORK_STATE, NetworkState } from './network-state';

export const NETWORK_STATE_PROVIDER: Provider = {
  provide: NETWORK_STATE,
  useFactory: (): NetworkState =>
    Capacitor.isNativePlatform() ? inject(CapacitorNetworkState) : inject(BrowserNetworkState),
};
