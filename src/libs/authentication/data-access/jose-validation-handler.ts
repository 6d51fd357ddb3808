import { Injectable } from '@angular/core';
import { AbstractValidationHandler, DefaultHashHandler, ValidationParams } from 'angular-oauth2-oidc';
import type { JSONWebKeySet } from 'jose';

/**
 * Checks an ID token's RS256 signature against the key set of the discovery document. The signature
 * library loads with the first check, so the start does not carry it.
 */
@Injectable()
export class JoseValidationHandler extends AbstractValidationHandler {
  private readonly _hashHandler = new DefaultHashHandler();

  async validateSignature(params: ValidationParams): Promise<unknown> {
    const keys = (params.jwks ?? {}) as JSONWebKeySet;
    if (!Array.isArray(keys.keys) || keys.keys.length === 0) {
      throw new Error('The identity provider published no signing key');
    }
    const { compactVerify, createLocalJWKSet } = await import('jose');
    return compactVerify(params.idToken, createLocalJWKSet(keys), { algorithms: ['RS256'] });
  }

  protected calcHash(valueToHash: string, algorithm: string): Promise<string> {
    return this._hashHandler.calcHash(valueToHash, algorithm);
  }
}
