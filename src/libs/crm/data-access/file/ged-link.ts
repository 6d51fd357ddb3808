/** A document-management link: "pide://" (incoming) or "pids://" (outgoing), the reference, "//". */
const GED_LINK = /^pid[es]:\/\/.*\/\/$/s;

const DEFAULT_GED_NAME = 'Document GED';

function isGedLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && GED_LINK.test(link) && link.length >= 9;
}

/** The inner reference of a link, or undefined when the text is not one. */
export function gedReference(link: string | null | undefined): string | undefined {
  return isGedLink(link) ? link.slice(7, -2) : undefined;
}

export function gedDirection(link: string): 'entrant' | 'sortant' {
  return link.charAt(3) === 'e' ? 'entrant' : 'sortant';
}

function encodeSegment(segment: string): string {
  return encodeURIComponent(segment).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

/**
 * The reference as a path under the direction: each segment before the first "?" encoded, the
 * query after it kept as names and values, each encoded. A "." or ".." segment, or a "\",
 * gives nothing: the reference may not leave its folder.
 */
export function gedDownloadPath(reference: string): string | undefined {
  const mark = reference.indexOf('?');
  const path = mark < 0 ? reference : reference.slice(0, mark);
  const query = mark < 0 ? undefined : reference.slice(mark + 1);
  const segments = path.split('/');
  if (path.includes('\\') || segments.some((s) => s === '.' || s === '..')) {
    return undefined;
  }
  const encodedQuery =
    query === undefined
      ? ''
      : `?${query
          .split('&')
          .map((pair) => {
            const equals = pair.indexOf('=');
            return equals < 0
              ? encodeURIComponent(pair)
              : `${encodeURIComponent(pair.slice(0, equals))}=${encodeURIComponent(pair.slice(equals + 1))}`;
          })
          .join('&')}`;
  return `${segments.map(encodeSegment).join('/')}${encodedQuery}`;
}

/** The document's name after the first "name=" of the reference, to the end of its line. */
export function gedName(link: string | null | undefined): string {
  const reference = gedReference(link);
  const at = reference?.indexOf('name=') ?? -1;
  if (reference === undefined || at < 0) {
    return DEFAULT_GED_NAME;
  }
  return reference.slice(at + 5).split('\n')[0] || DEFAULT_GED_NAME;
}
