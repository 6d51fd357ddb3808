/** The session's events, published without replay. */
export enum AuthEvent {
  TokensSet,
  TokensFetched,
  UserInfoFetched,
  RefreshTokenExpiration,
  Logout,
}
