import { Provider } from '@angular/core';
import { APP_ENVIRONMENT } from '../app-environment.token';
import { buildEnvironment } from '../build-environment';

/** The settings unit tests run with: a host of its own for each kind of address. */
export const TEST_ENVIRONMENT = buildEnvironment({
  production: true,
  analyticsProduction: true,
  testControls: false,
  gatewayUrl: 'https://gw.test/gw/',
  identityProviderOrigin: 'https://login.test',
  userProfileOrigin: 'https://profile.test',
  oidcClientSecret: 'test-secret',
  portalUrl: 'https://portal.test',
  appStore: 'https://apple.test/app',
  playStore: 'https://google.test/app',
  appCallback: 'https://app.test/app-callback',
  publicSiteUrl: 'https://www.test',
  intranetOrigin: 'https://intranet.test',
  serviceDeskUrl: 'https://desk.test',
  agentBackOfficeOrigin: 'https://office.test',
  menuImagesUrl: 'assets/talvo-material/img/',
  staticImagesUrl: 'https://static.test',
  householdMail: {
    emailNoReply: 'no-reply@test.invalid',
    templateWithAccountFr: '1',
    templateWithAccountEn: '2',
    templateWithAccountDe: '3',
  },
  support: { numeroSupport: '+35211111111', mail: 'support@test.invalid' },
  healthInsuranceSiteUrl: 'https://health.test/',
  fundSheetLinks: {
    defensive: 'http://sheets.test/defensive.pdf',
    balanced: 'http://sheets.test/balanced.pdf',
    dynamic: 'http://sheets.test/dynamic.pdf',
    contrarian: 'http://sheets.test/contrarian.pdf',
    sustainable: 'http://sheets.test/sustainable.pdf',
  },
  monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
});

/**
 * Hands out the one shared record, not a copy: a test that needs another value should provide a
 * changed copy, since writing to this one would reach the other tests using it.
 */
export const TEST_ENVIRONMENT_PROVIDER: Provider = { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT };
