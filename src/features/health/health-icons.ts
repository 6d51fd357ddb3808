/** The icons of the health pages, drawn inline (24×24 view box). */
export const HEALTH_ICON_PATHS = Object.freeze({
  refresh:
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  timeline: 'M4 11h3.2a4 4 0 0 1 7.6 0H20v2h-5.2a4 4 0 0 1-7.6 0H4zm8-2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
});

/** The pictures of the health pages, from the design kit's folder. */
export const HEALTH_PICTURES = Object.freeze({
  empty: 'assets/talvo-material/img/sarvine-empty.svg',
  refund: 'assets/talvo-material/img/sarvine-refund.svg',
  request: 'assets/talvo-material/img/sarvine-request.svg',
});
