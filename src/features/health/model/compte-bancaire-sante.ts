/** The bank account a reimbursement is credited to. */
export class CompteBancaireSante {
  constructor(
    public bic?: string,
    public iban?: string,
    public titulaireCompte?: string,
  ) {}

  /** The bank's code: the BIC's first four characters, or null without a BIC. */
  get codeBanque(): string | null {
    return this.bic ? this.bic.substring(0, 4) : null;
  }
}
