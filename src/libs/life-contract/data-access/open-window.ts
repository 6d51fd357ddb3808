import { WindowTarget } from '../model/life-codes';

/** The address followed by the query pairs: "?" then "&", or "&" for all when `appendOnly`. */
export function windowAddress(
  url: string,
  query: Record<string, string | number | boolean> = {},
  appendOnly = false,
): string {
  return Object.entries(query).reduce(
    (address, [key, value], index) =>
      `${address}${index === 0 && !appendOnly ? '?' : '&'}${key}=${encodeURIComponent(String(value))}`,
    url,
  );
}

/** Opens a browser window at the address with its query pairs and window features. */
export function openWindow(
  url: string,
  query: Record<string, string | number | boolean> = {},
  features: Record<string, string | number> = {},
  target: string = WindowTarget.BLANK,
  appendOnly = false,
): Window | null {
  const featureText = Object.entries(features)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
  return window.open(windowAddress(url, query, appendOnly), target, featureText);
}
