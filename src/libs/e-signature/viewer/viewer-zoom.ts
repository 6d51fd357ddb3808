/** The zoom steps: from 0.5 to 3 by 0.5. */
const ZOOM_STEP = 0.5;
const ZOOM_MAX = 3;
/** Zooming out stops once the zoom is below this. */
const ZOOM_OUT_FLOOR = 1;
/** The container's width at zoom 1, and its largest width before the first page is drawn. */
export const BASE_WIDTH_PX = 960;
/** The viewer counts as scrolled to the bottom within this distance of the end. */
const BOTTOM_MARGIN_PX = 100;

export function zoomedIn(zoom: number): number {
  return zoom === ZOOM_MAX ? zoom : zoom + ZOOM_STEP;
}

export function zoomedOut(zoom: number): number {
  return zoom < ZOOM_OUT_FLOOR ? zoom : zoom - ZOOM_STEP;
}

export function canZoomIn(zoom: number): boolean {
  return zoom !== ZOOM_MAX;
}

export function canZoomOut(zoom: number): boolean {
  return zoom >= ZOOM_OUT_FLOOR;
}

/** The scroll container's width at a zoom. */
export function containerWidth(zoom: number): number {
  return BASE_WIDTH_PX * zoom;
}

/** True once the scrolled offset plus the visible height reaches the end minus the margin. */
export function isAtBottom(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight - BOTTOM_MARGIN_PX;
}

/** CSS pixels per PDF point at scale 1 (96 px per inch over 72 points per inch). */
const CSS_PER_POINT = 96 / 72;

/**
 * The viewer's scale that makes a page of `pageWidthPt` points fill `fitWidthPx`, times the zoom;
 * 1 while either width is unknown.
 */
export function pageScale(fitWidthPx: number, pageWidthPt: number, zoom: number): number {
  if (!(fitWidthPx > 0) || !(pageWidthPt > 0)) {
    return 1;
  }
  return (fitWidthPx / (pageWidthPt * CSS_PER_POINT)) * zoom;
}
