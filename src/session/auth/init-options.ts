import { OidcClientInformation, OidcFlow, OidcInitOptions } from './oidc-client.model';

/** The response type each flow asks for. */
const RESPONSE_TYPES: Readonly<Record<OidcFlow, string>> = {
  standard: 'code',
  implicit: 'id_token token',
  hybrid: 'code id_token token',
};

function isFlow(flow: string): flow is OidcFlow {
  return Object.hasOwn(RESPONSE_TYPES, flow);
}

/**
 * Takes the init options into the client's state: a response mode or flow given is checked and
 * kept, a choice made before stays when none is given, the defaults apply while none was made.
 */
export function applyInitOptions(info: OidcClientInformation, options: OidcInitOptions): void {
  info.authenticated = false;
  if (options.responseMode !== undefined) {
    if (options.responseMode !== 'query' && options.responseMode !== 'fragment') {
      throw new Error('Invalid value for responseMode');
    }
    info.responseMode = options.responseMode;
  }
  if (options.flow !== undefined) {
    if (!isFlow(options.flow)) {
      throw new Error('Invalid value for flow');
    }
    info.flow = options.flow;
    info.responseType = RESPONSE_TYPES[options.flow];
  }
  if (options.timeSkew !== undefined) {
    info.timeSkew = options.timeSkew;
  }
  info.responseMode ??= 'fragment';
  if (!info.responseType) {
    info.responseType = RESPONSE_TYPES.standard;
    info.flow = 'standard';
  }
}
