import { ensureTooltipStyle } from './tooltip-style';

export const TDS_TOOLTIP_TAG = 'tds-tooltip';

/**
 * Registers the design system's elements. The style comes at once, so that an element not yet
 * defined shows nothing; the element's code is loaded on its own, after the app's.
 */
export async function defineTdsElements(win: Window = window): Promise<void> {
  ensureTooltipStyle(win.document);
  if (win.customElements.get(TDS_TOOLTIP_TAG)) {
    return;
  }
  const { TdsTooltip } = await import('./tds-tooltip');
  if (!win.customElements.get(TDS_TOOLTIP_TAG)) {
    win.customElements.define(TDS_TOOLTIP_TAG, TdsTooltip);
  }
}
