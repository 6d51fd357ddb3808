// The one account of the local provider: the demo client.
import { createHash, timingSafeEqual } from 'node:crypto';

import { DEMO_ACCOUNT } from '../config.mjs';

function digest(text) {
  return createHash('sha256').update(String(text), 'utf8').digest();
}

/** The demo account's subject when the login name and password are the configured ones, else null. */
export function checkCredentials(settings, login, password) {
  const loginMatches = timingSafeEqual(digest(login), digest(settings.demoLogin));
  const passwordMatches = timingSafeEqual(digest(password), digest(settings.demoPassword));
  return loginMatches && passwordMatches ? DEMO_ACCOUNT.subject : null;
}

/** The provider's account lookup. */
export async function findAccount(ctx, subject) {
  if (subject !== DEMO_ACCOUNT.subject) return undefined;
  return {
    accountId: subject,
    async claims() {
      return { sub: subject, ...DEMO_ACCOUNT.claims };
    },
  };
}
