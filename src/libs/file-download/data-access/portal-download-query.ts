/** Characters a query value keeps as they are in the hand-off address. */
const KEPT = /%(40|3A|24|2C|3B|3D|3F|2F)/gi;

/**
 * A key or value encoded as a URI component, leaving "@", ":", "$", ",", ";", "=", "?" and "/"
 * readable. A "+" stays encoded ("%2B"): a page reading the query would otherwise take it for a
 * blank and download another address.
 */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(KEPT, (escape) => decodeURIComponent(escape));
}

/** The query that hands a download to the app: `downloadUrl`, then `contentType`. */
export function portalDownloadQuery(downloadUrl: string, contentType: string): string {
  return [
    ['downloadUrl', downloadUrl],
    ['contentType', contentType],
  ]
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
}
