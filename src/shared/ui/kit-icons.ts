import { CLOSE_ICON_PATH } from './close-icon';

/**
 * The kit's icons used by the app's bars, drawn inline (24×24 view box) so that they show
 * without an icon font; keyed by the kit's icon name without its "mi-" prefix.
 */
export const KIT_ICON_PATHS: Readonly<Record<string, string>> = {
  arrow_back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  home: 'M12 3 2 12h3v8h6v-6h2v6h6v-8h3z',
  file_document: 'M6 2h8l6 6v14H4V2zm7 1.5V9h5.5zM7 12v2h10v-2zm0 4v2h10v-2z',
  phone:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  menu: 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z',
  close: CLOSE_ICON_PATH,
};

/** The path of the kit icon named "mi-<name>" (or "<name>"); empty for an unknown one. */
export function kitIconPath(name: string | undefined): string {
  const key = (name ?? '').replace(/^mi-/, '');
  return Object.hasOwn(KIT_ICON_PATHS, key) ? KIT_ICON_PATHS[key] : '';
}
