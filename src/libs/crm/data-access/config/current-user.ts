import { inject, InjectionToken } from '@angular/core';
import { AuthenticationService } from '@libs/authentication';

/** The part of the authentication library's context the library reads. */
export interface LeadsAuthenticationContext {
  profile?: { meta?: { trigramme?: string | null } | null } | null;
}

/**
 * Reads the authentication library's current context (`authenticationContext` of its
 * `AuthenticationService`); without that service there is no context and so no current user.
 */
export const LEADS_AUTHENTICATION_CONTEXT = new InjectionToken<() => LeadsAuthenticationContext | null | undefined>(
  'Leads authentication context',
  {
    providedIn: 'root',
    factory: () => {
      const authenticationService = inject(AuthenticationService, { optional: true });
      return () => authenticationService?.authenticationContext;
    },
  },
);

/** The current agent's three-letter code, absent without a profile or its `meta`. */
export function currentUserCode(context: LeadsAuthenticationContext | null | undefined): string | undefined {
  return context?.profile?.meta?.trigramme ?? undefined;
}
