import { Injector, Type, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { testControlsOpen } from '../test-control/test-control';

/** A facility whose members are all asynchronous operations. */
type AsyncFacility<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** The members of a facility, called with what their caller gave. */
type Operations<T> = Record<keyof T, (...args: unknown[]) => Promise<unknown>>;

/** Where a facility's two implementations are loaded from. */
interface AdapterLoaders<T> {
  phone: () => Promise<Type<T>>;
  browser: () => Promise<Type<T>>;
}

/**
 * The phone's implementation of a facility on a phone, the browser's elsewhere, loaded when first
 * asked for, so that the start does not carry it. It is loaded once; a failed load fails that use
 * and is tried again at the next. In the local build the browser's implementation is loaded at
 * once: tests drive it through its control from the start on. To be called where `inject` works
 * (a provider's factory).
 */
export function implementationOnFirstUse<T>(loaders: AdapterLoaders<T>): () => Promise<T> {
  const injector = inject(Injector);
  const native = Capacitor.isNativePlatform();
  const load = native ? loaders.phone : loaders.browser;
  let loaded: Promise<T> | undefined;
  const implementation = (): Promise<T> => {
    if (!loaded) {
      const loading = load().then((type) => injector.get(type));
      loading.catch(() => {
        if (loaded === loading) loaded = undefined;
      });
      loaded = loading;
    }
    return loaded;
  };
  if (!native && testControlsOpen()) {
    implementation().catch(() => undefined);
  }
  return implementation;
}

/**
 * A facility whose implementation loads on its first use (see `implementationOnFirstUse`): each
 * member named in `members` (the record must name every member) waits for the implementation,
 * then hands the call on.
 */
export function lazyAdapter<T extends AsyncFacility<T>>(
  members: { readonly [K in keyof T]: true },
  loaders: AdapterLoaders<T>,
): T {
  const implementation = implementationOnFirstUse(loaders);
  const adapter: Partial<Record<keyof T, unknown>> = {};
  for (const member of Object.keys(members) as (keyof T)[]) {
    adapter[member] = (...args: unknown[]) =>
      implementation().then((facility) => (facility as unknown as Operations<T>)[member](...args));
  }
  return adapter as T;
}
