import { DOCUMENT, EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer, inject } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's start-up providers without its modal and popover controllers. Ionic's own
 * `provideIonicAngular` provides both, and their constructors define `ion-modal` and `ion-popover`,
 * so their code (about 70 kB) would come with the start although the app's modals are its own
 * (`ModalService`). A page that needs one of Ionic's controllers provides it itself.
 * What else keeps the start small: docs/start-weight.md.
 */
export function provideIonicCore(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements until they are upgraded unless the document carries this class.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
