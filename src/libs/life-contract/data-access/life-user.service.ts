/*
 * Derives the user's roles from the meta object of the authentication profile. Most tests ask only
 * whether a key is present, through haveMeta; the external agent is recognised by the profile
 * value instead. The combined roles build on the single ones, so a changed single test changes
 * them too. Nothing is cached, so a new profile takes effect at the next call.
 */
import { inject, Injectable } from '@angular/core';
import { AuthenticationService } from '@libs/authentication';
import { ProfileUrn } from '../model/life-codes';

/** The user's roles, read from the authentication library's profile at each call. */
@Injectable()
export class LifeUserService {
  /**
   * Optional: without a provider this is null, meta is undefined and the role tests answer false.
   */
  private readonly _authenticationService = inject(AuthenticationService, { optional: true });

  private meta(): Record<string, unknown> | undefined {
    const meta = this._authenticationService?.authenticationContext?.profile?.meta;
    return meta && typeof meta === 'object' ? (meta as Record<string, unknown>) : undefined;
  }

  haveMeta(key: string): boolean {
    const meta = this.meta();
    // Only an own key counts, whatever its value: agencies set to an empty array still makes isRss
    // true.
    return !!meta && Object.prototype.hasOwnProperty.call(meta, key);
  }

  isClient(): boolean {
    return this.haveMeta('number');
  }
  isAgtOrCF(): boolean {
    return this.haveMeta('agency');
  }
  isRss(): boolean {
    return this.haveMeta('agencies');
  }
  getProfile(): unknown {
    return this.haveMeta('profile') ? this.meta()!['profile'] : undefined;
  }
  isAgentExterne(): boolean {
    return this.getProfile() === ProfileUrn.AGENT_EXTERNE;
  }
  isAgent(): boolean {
    return this.isAgtOrCF() || this.isAgentExterne();
  }
  isAgtOrCFOrRss(): boolean {
    return this.isAgtOrCF() || this.isRss();
  }
  /** The test that switches the agent view on. */
  isAgtOrCFOrAgtExtOrRss(): boolean {
    return this.isAgtOrCF() || this.isRss() || this.isAgentExterne();
  }
  getAgency(): unknown {
    return this.haveMeta('agency') ? this.meta()!['agency'] : undefined;
  }
}
