/**
 * Adds the slider's rules to a document as one style element, recognised by its id on later calls.
 * The rules hide a slider not yet defined, and otherwise depend on the class names that the
 * element's code sets. The thumb is no element of its own but the selected stop's tick, enlarged:
 * stops start 26px down (14 + 8 + 4), so top -18px puts it from 8px to 24px, across the track at
 * 14px to 22px.
 */
const STYLE_ID = 'tds-slider-style';

/** The track over its gradient, the stops beneath it, the marked stop raised on a thumb. */
const SLIDER_CSS = `
tds-slider:not(:defined) { display: none; }
.tds-slider {
  position: relative;
  display: block;
  box-sizing: border-box;
  padding: 14px 8px 6px;
  border-radius: 8px;
  background: #ffffff;
  touch-action: pan-y;
  user-select: none;
  cursor: pointer;
}
.tds-slider.is-background-transparent { background: transparent; }
.tds-slider:focus-visible { outline: 2px solid #0b4f8a; outline-offset: 2px; }
.tds-slider-track {
  height: 8px;
  border-radius: 4px;
  background-color: #d7dbe0;
}
.tds-slider-stops {
  display: flex;
  justify-content: space-between;
  margin-top: 4px;
}
.tds-slider-stop {
  position: relative;
  flex: 1 1 0;
  min-width: 0;
  padding-top: 10px;
  color: #33373d;
  font-size: 10px;
  letter-spacing: -0.04em;
  line-height: 1.2;
  white-space: nowrap;
  text-align: center;
}
.tds-slider-stop::before {
  content: '';
  position: absolute;
  top: 0;
  left: 50%;
  width: 2px;
  height: 6px;
  margin-left: -1px;
  background: #8a9099;
}
.tds-slider-stop.is-selected {
  color: #0b1f33;
  font-weight: 700;
}
.tds-slider-stop.is-selected::before {
  top: -18px;
  width: 16px;
  height: 16px;
  margin-left: -8px;
  border: 2px solid #0b4f8a;
  border-radius: 50%;
  box-sizing: border-box;
  background: #ffffff;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.35);
}
`;

/** Adds the slider's style to the page once. */
export function ensureSliderStyle(document: Document): void {
  // The check is made per document, so each document gets its own copy.
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = SLIDER_CSS;
  document.head.appendChild(style);
}
