/** The token pair that the token store hands out and takes in. */
export interface SessionTokens {
  token: string | null;
  refreshToken: string | null;
}
