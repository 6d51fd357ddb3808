/** The address of a picture on the static image host: its base address and the picture's path. */
export function imageAddress(base: string | null | undefined, path: string | null | undefined): string {
  if (!path) {
    return '';
  }
  const root = (base ?? '').replace(/\/+$/, '');
  return `${root}/${path.replace(/^\/+/, '')}`;
}
