/** The tiles' icons, drawn inline (24×24 view box): a flame and a medical bag. */
export const DEMARCHES_ICONS = Object.freeze({
  feu: 'M13.5 1.5s.7 2.6.7 4.7c0 2-1.3 3.6-3.3 3.6s-3.5-1.6-3.5-3.6V6C5.4 8.3 4 11.3 4 14.5a8 8 0 0 0 16 0c0-5.3-2.6-10-6.5-13zM12 20a3 3 0 0 1-3-3c0-1.5 1-2.6 2.7-3 1.7-.3 3.4-1.1 4.4-2.4.4 1.3.6 2.6.6 4 0 2.4-2 4.4-4.7 4.4z',
  sante:
    'M10 3h4a2 2 0 0 1 2 2v2h4a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h4V5a2 2 0 0 1 2-2zm0 4h4V5h-4zm1 4v3H8v2h3v3h2v-3h3v-2h-3v-3z',
});
