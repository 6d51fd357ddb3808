import { TDS_SLIDER_TAG } from '../tds-slider/tds-slider-api';
import { ensureSliderStyle } from '../tds-slider/tds-slider-style';
import { TDS_TOOLTIP_TAG } from '../tooltip/tds-tooltip-tag';
import { ensureTooltipStyle } from '../tooltip/tooltip-style';

/** One element of the design system: its tag, its style, and its code loaded on demand. */
export interface TdsElement {
  tag: string;
  ensureStyle: (document: Document) => void;
  load: () => Promise<CustomElementConstructor>;
}

const TDS_ELEMENTS: readonly TdsElement[] = [
  {
    tag: TDS_TOOLTIP_TAG,
    ensureStyle: ensureTooltipStyle,
    load: () => import('../tooltip/tds-tooltip').then((m) => m.TdsTooltip),
  },
  {
    tag: TDS_SLIDER_TAG,
    ensureStyle: ensureSliderStyle,
    load: () => import('../tds-slider/tds-slider').then((m) => m.TdsSlider),
  },
];

/**
 * Registers the design system's elements. Their styles come at once, so that an element not
 * yet defined shows nothing; each element's code is loaded on its own, after the app's. An
 * element already defined is left as it is; one that fails to load does not keep the others.
 */
export async function defineTdsElements(win: Window = window): Promise<void> {
  const failures: unknown[] = [];
  await Promise.all(
    TDS_ELEMENTS.map(async (element) => {
      element.ensureStyle(win.document);
      if (win.customElements.get(element.tag)) {
        return;
      }
      try {
        const constructor = await element.load();
        if (!win.customElements.get(element.tag)) {
          win.customElements.define(element.tag, constructor);
        }
      } catch (failure: unknown) {
        failures.push(failure);
      }
    }),
  );
  if (failures.length) {
    throw failures[0];
  }
}

/**
 * Registers the design system's elements for lazy loading: their styles at once, each element's
 * code when the first element of its tag appears in the page (a page that shows none never
 * loads it). Completes when every element has been defined; fails with the first that fails.
 */
export async function registerTdsElements(
  win: Window = window,
  elements: readonly TdsElement[] = TDS_ELEMENTS,
): Promise<void> {
  const failures: unknown[] = [];
  await Promise.all(
    elements.map(async (element) => {
      element.ensureStyle(win.document);
      try {
        await firstAppearance(win.document, element.tag);
        if (!win.customElements.get(element.tag)) {
          const constructor = await element.load();
          defineKeepingProperties(win, element.tag, constructor);
        }
      } catch (failure: unknown) {
        failures.push(failure);
      }
    }),
  );
  if (failures.length) {
    throw failures[0];
  }
}

/** Completes once the document holds an element of that tag. */
function firstAppearance(document: Document, tag: string): Promise<void> {
  const found = document.getElementsByTagName(tag);
  if (found.length > 0) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (found.length > 0) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.documentElement, { childList: true, subtree: true });
  });
}

/**
 * Defines the element. A page may have set properties on elements of the page before their code
 * was there: those sit on each element itself, in front of the class's accessors, so they are
 * taken off before the definition and set again once the elements are upgraded.
 */
function defineKeepingProperties(win: Window, tag: string, constructor: CustomElementConstructor): void {
  const early = [...win.document.getElementsByTagName(tag)].map((element) => {
    // Only the element's own properties (accessors of its class), not what others keep on it.
    const own = Object.entries(element).filter(([name]) => name in constructor.prototype);
    for (const [name] of own) {
      delete (element as unknown as Record<string, unknown>)[name];
    }
    return { element, own };
  });
  win.customElements.define(tag, constructor);
  for (const { element, own } of early) {
    for (const [name, value] of own) {
      (element as unknown as Record<string, unknown>)[name] = value;
    }
  }
}
