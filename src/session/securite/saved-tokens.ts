import { SessionTokens } from '../auth/session-tokens';

/** The pair saved behind the PIN; nothing for a missing text or one that is not a JSON record. */
export function parseSavedTokens(text: string | null | undefined): SessionTokens | undefined {
  if (!text) {
    return undefined;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return undefined;
  }
  const { token, refreshToken } = record as Record<string, unknown>;
  return {
    token: typeof token === 'string' ? token : null,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
  };
}
