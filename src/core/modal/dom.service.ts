/*
 * Builds components in code rather than from a template and keeps a reference to each under its
 * identifier until it is removed. That map both blocks a second component under the same
 * identifier and lets removal find what to destroy.
 */
import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
  Type,
} from '@angular/core';

/** Attaches components at the end of the page body, at most one per identifier. */
@Injectable({ providedIn: 'root' })
export class DomService {
  private readonly _appRef = inject(ApplicationRef);
  private readonly _injector = inject(EnvironmentInjector);
  private readonly _document = inject(DOCUMENT);
  private readonly _attached = new Map<string, ComponentRef<unknown>>();

  appendComponentToBody<T>(component: Type<T>, identifier: string): T | undefined {
    if (this._attached.has(identifier)) {
      return undefined;
    }
    const ref = createComponent(component, { environmentInjector: this._injector });
    // A view created in code has no parent view, so change detection reaches it only once it is
    // attached here.
    this._appRef.attachView(ref.hostView);
    this._document.body.appendChild(ref.location.nativeElement as Node);
    this._attached.set(identifier, ref);
    return ref.instance;
  }

  removeComponentInBody(identifier: string): void {
    const ref = this._attached.get(identifier);
    if (!ref) {
      // An unknown identifier is ignored, so the modal service can clean up even when creation
      // failed before registration.
      return;
    }
    this._appRef.detachView(ref.hostView);
    ref.destroy();
    this._attached.delete(identifier);
  }
}
