import { EnvironmentProviders, provideAppInitializer } from '@angular/core';

/**
 * The authentication library's start-up hook, first of the app's initializers. Until the
 * library is in the app there is no token to take over and no discovery document to load, so
 * it completes at once.
 */
export function provideAuthenticationInitializer(): EnvironmentProviders {
  return provideAppInitializer(() => Promise.resolve());
}
