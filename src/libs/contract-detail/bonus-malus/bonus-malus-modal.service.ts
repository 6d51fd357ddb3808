/*
 * Gathers the application-wide objects that showModalComponent needs, so that a caller passes just
 * a component class and its inputs.
 */
import { ApplicationRef, DOCUMENT, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import { LibraryModal } from '../modal-host/library-modal';
import { showModalComponent } from '../modal-host/show-modal-component';

/** Shows the calculator's modals, built with the app's root injector. */
@Injectable({ providedIn: 'root' })
export class BonusMalusModalService {
  private readonly _appRef = inject(ApplicationRef);
  private readonly _injector = inject(EnvironmentInjector);
  private readonly _document = inject(DOCUMENT);

  /**
   * Returns the modal's instance, typed as the class passed in, so the caller can subscribe to its
   * outputs. Leaving out the inputs passes undefined on.
   */
  showAsComponent<T extends LibraryModal>(component: Type<T>, inputs?: Record<string, unknown>): T {
    return showModalComponent(
      { appRef: this._appRef, environmentInjector: this._injector, document: this._document },
      component,
      inputs,
    );
  }
}
