/** The kind of an intermediary. */
export enum TypeIntermediaire {
  AGENT = 'agent',
  COMPTE_DIRECT = 'compteDirect',
  COURTIER = 'courtier',
}
