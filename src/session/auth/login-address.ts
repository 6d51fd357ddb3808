import { OidcLoginOptions } from './oidc-client.model';

/** What a login address names besides the options. */
interface LoginAddressParts {
  clientId: string;
  redirectUri: string;
  state: string;
  nonce: string;
  responseMode: string;
  responseType: string;
  /** The configuration's scope, which wins over the options'. */
  configuredScope?: string;
}

/** The parameters of a login address, in their order: the seven, then those the options give. */
export function loginParameters(parts: LoginAddressParts, options: OidcLoginOptions): [string, string][] {
  const parameters: [string, string][] = [
    ['client_id', parts.clientId],
    ['redirect_uri', parts.redirectUri],
    ['state', parts.state],
    ['nonce', parts.nonce],
    ['response_mode', parts.responseMode],
    ['response_type', parts.responseType],
    ['scope', parts.configuredScope || options.scope || 'openid'],
  ];
  if (options.prompt) {
    parameters.push(['prompt', options.prompt]);
  }
  if (options.maxAge !== undefined) {
    parameters.push(['max_age', String(options.maxAge)]);
  }
  if (options.loginHint) {
    parameters.push(['login_hint', options.loginHint]);
  }
  if (options.locale) {
    parameters.push(['ui_locales', options.locale]);
  }
  return parameters;
}
