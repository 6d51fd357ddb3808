/**
 * Holds the tooltip's stylesheet and puts it into the head of a given document. The
 * is-...-oriented classes that setOrientation sets on the bubble choose the edge on which the
 * arrow sits.
 */
const STYLE_ID = 'tds-tooltip-style';

/**
 * Side of the arrow's square in pixels. Half of it, 4, hangs over the edge, which puts the
 * square's centre on that edge; turned by 45 degrees, its tip reaches about 5.7 px out, within the
 * 10 px offset from the trigger.
 */
const ARROW = 8;

/** The bubble and its arrow; the arrow sits on the side that faces the trigger. */
const TOOLTIP_CSS = `
tds-tooltip:not(:defined) { display: none; }
.Tooltip {
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1000;
  box-sizing: border-box;
  width: max-content;
  max-width: min(280px, calc(100vw - 16px));
  padding: 8px 12px;
  border-radius: 4px;
  background: #2b2b2b;
  color: #ffffff;
  font-size: 14px;
  line-height: 1.4;
  pointer-events: none;
}
.Tooltip:focus-visible { outline: 2px solid #0b4f8a; outline-offset: 2px; }
.Tooltip-arrow {
  position: absolute;
  width: ${ARROW}px;
  height: ${ARROW}px;
  background: inherit;
  transform: rotate(45deg);
}
.Tooltip.is-top-oriented .Tooltip-arrow { bottom: -${ARROW / 2}px; }
.Tooltip.is-bottom-oriented .Tooltip-arrow { top: -${ARROW / 2}px; }
.Tooltip.is-left-oriented .Tooltip-arrow { right: -${ARROW / 2}px; }
.Tooltip.is-right-oriented .Tooltip-arrow { left: -${ARROW / 2}px; }
`;

/** Adds the tooltip's style to the page once. */
export function ensureTooltipStyle(document: Document): void {
  // The id marks a document that already has the style, so repeated calls add nothing.
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = TOOLTIP_CSS;
  document.head.appendChild(style);
}
