/** The account types, as the back end sends them. */
export enum AccountType {
  ECT = 'ECT',
  WZ = 'WZ',
  NO_ACCESS = 'NO_ACCESS',
}

/** The client's account of the identity provider, as the client platform describes it. */
export interface AccountRecord {
  accountType?: string | null;
  emailVerified?: unknown;
  /** The login identifier. */
  uid?: string;
  email?: string;
  [field: string]: unknown;
}

/** The steps of the e-mail confirmation page. */
export enum ConfirmationEmailStep {
  MailNotValidate = 1,
  MailResendSuccess = 2,
}

/**
 * Whether the account's address counts as confirmed: a platform account whose `emailVerified` is
 * exactly true, or an account of the older space whatever its state. Anything else is not.
 */
export function isMailVerifiedAccount(account: AccountRecord | null | undefined): boolean {
  if (!account) {
    return false;
  }
  switch (account.accountType) {
    case AccountType.WZ:
      return account.emailVerified === true;
    case AccountType.ECT:
      return true;
    default:
      return false;
  }
}
