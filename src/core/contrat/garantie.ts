/** A guarantee of a risk, as the back ends send it; the contract pages read its fields. */
export interface Garantie {
  [champ: string]: unknown;
}
