/** The kit's close icon ("mi-close"), drawn inline so that it shows without an icon font. */
export const CLOSE_ICON_PATH =
  'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6Z';
