import { TDS_SLIDER_TAG } from '../tds-slider/tds-slider-api';
import { ensureSliderStyle } from '../tds-slider/tds-slider-style';
import { TDS_TOOLTIP_TAG } from '../tooltip/tds-tooltip-tag';
import { ensureTooltipStyle } from '../tooltip/tooltip-style';

/** One element of the design system: its tag, its style, and its code loaded on demand. */
interface TdsElement {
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
