import {
  ApplicationRef,
  createComponent,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
  OutputRef,
  Type,
} from '@angular/core';

/** A component that this service can place: it says once, on `closedWithResult`, that it is done. */
interface ClosableComponent {
  readonly closedWithResult: OutputRef<unknown>;
}

/** The inputs copied onto the placed component; no other member is copied. */
export interface ModalInputs {
  numeroPersonneConcernee?: string;
  numeroPersonneConnectee?: string;
  flagNoemie?: boolean;
}

const COPIED_INPUTS = ['numeroPersonneConcernee', 'numeroPersonneConnectee', 'flagNoemie'] as const;

/**
 * Places a component at the end of the page body, outside the page tree, with the injectors of
 * the component that provides this service; removes and destroys it on its first result.
 */
@Injectable()
export class ModalAsComponentService {
  private readonly _injector = inject(Injector);
  private readonly _environmentInjector = inject(EnvironmentInjector);
  private readonly _appRef = inject(ApplicationRef);
  private readonly _document = inject(DOCUMENT);

  showAsComponent<T extends ClosableComponent>(componentType: Type<T>, inputs?: ModalInputs): T {
    const host = this._document.createElement('modal-component');
    const ref = createComponent(componentType, {
      environmentInjector: this._environmentInjector,
      elementInjector: this._injector,
      hostElement: host,
      projectableNodes: [],
    });
    if (inputs) {
      for (const key of COPIED_INPUTS) {
        ref.setInput(key, inputs[key]);
      }
    }
    this._appRef.attachView(ref.hostView);
    // Subscribed before the caller can subscribe: the element is gone before the caller's handler runs.
    const closing = ref.instance.closedWithResult.subscribe(() => {
      host.remove();
      this._appRef.detachView(ref.hostView);
      ref.destroy();
    });
    ref.onDestroy(() => closing.unsubscribe());
    this._document.body.appendChild(host);
    return ref.instance;
  }
}
