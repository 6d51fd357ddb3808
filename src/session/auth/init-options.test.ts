/*
 * Checks that the init options reject unknown values and that choices persist on the state object
 * between calls. One object is passed through successive calls, because the defaults depend on
 * what it already holds.
 */
import { applyInitOptions } from './init-options';
import { OidcClientInformation } from './oidc-client.model';

describe('the init options', () => {
  it.each([
    ['an unknown response mode', { responseMode: 'form_post' }, 'Invalid value for responseMode'],
    ['an unknown flow', { flow: 'device' }, 'Invalid value for flow'],
    ['a flow named like an object member', { flow: 'toString' }, 'Invalid value for flow'],
  ])('refuse %s', (_case, options, message) => {
    // `toString` is inherited by plain objects, so only an own-property check on the flow table
    // refuses it.
    expect(() => applyInitOptions({ authenticated: true }, options)).toThrow(message);
  });

  it('apply the defaults while nothing was chosen, and keep a choice across later calls that name none', () => {
    const info: OidcClientInformation = { authenticated: true };
    applyInitOptions(info, {});
    expect(info).toMatchObject({
      authenticated: false,
      responseMode: 'fragment',
      responseType: 'code',
      flow: 'standard',
    });
    applyInitOptions(info, { responseMode: 'query', flow: 'hybrid', timeSkew: 4 });
    // Naming no option resets `authenticated` alone; the defaults fill only members still unset.
    applyInitOptions(info, {});
    expect(info).toMatchObject({
      responseMode: 'query',
      responseType: 'code id_token token',
      flow: 'hybrid',
      timeSkew: 4,
    });
  });
});
