export const LANGUES = ['fr', 'en', 'de'] as const;
export type Langue = (typeof LANGUES)[number];

export const LANGUE_DEFAUT: Langue = 'fr';

/** The app's channel id, sent with every request. */
export const CANAL_APP = 'ZUDEDAZARI';

/** Date-only exchange format with the back ends (dayjs tokens). */
export const ISO_DATE_FORMAT = 'YYYY-MM-DD';

/** A back-end timestamp with fractional seconds, found anywhere in a text. */
export const DATE_HEURE_REGEX = /\d{2}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d+/g;

/** A time of day written hh.mm.ss, found anywhere in a text. */
export const DATE_COURTE_REGEX = /\d{2}\.\d{2}\.\d{2}/g;
