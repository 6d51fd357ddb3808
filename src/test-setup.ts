import { extendDates } from './core/date/date-extensions';

// jsdom lacks what Ionic's components read at start.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// The date facility's patterns and languages, which the app loads beside its start and has before
// any page shows.
extendDates();
