import { ApplicationRef, DOCUMENT, EnvironmentInjector, inject, Injectable, Injector, Type } from '@angular/core';
import { LibraryModal } from '../modal-host/library-modal';
import { showModalComponent } from '../modal-host/show-modal-component';

/**
 * Shows the risk views' modals at the end of the document body. Provided by each view, so a
 * modal's dependencies resolve as they would inside the view that opened it.
 */
@Injectable()
export class DetailsContratModalService {
  private readonly _appRef = inject(ApplicationRef);
  private readonly _environmentInjector = inject(EnvironmentInjector);
  private readonly _injector = inject(Injector);
  private readonly _document = inject(DOCUMENT);

  showAsComponent<T extends LibraryModal>(component: Type<T>, inputs?: Record<string, unknown>): T {
    return showModalComponent(
      {
        appRef: this._appRef,
        environmentInjector: this._environmentInjector,
        elementInjector: this._injector,
        document: this._document,
      },
      component,
      inputs,
    );
  }
}
