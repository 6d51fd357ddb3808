/** The user profile fields the libraries read. */
export interface AuthenticationProfile extends Record<string, unknown> {
  sub?: string;
  name?: string;
  email?: string;
  preferred_username?: string;
  meta?: { agency?: string; trigramme?: string; profile?: string; number?: string };
}

/** The access token and the user profile of the library's own login. */
export interface AuthenticationContext {
  token: string | null;
  profile: AuthenticationProfile | null;
}
