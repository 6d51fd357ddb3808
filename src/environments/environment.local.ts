import { buildEnvironment } from '../core/environment/build-environment';

/** Settings of the local back end (see local-backend/). */
export const environment = buildEnvironment({
  production: true,
  analyticsProduction: false,
  testControls: true,
  gatewayUrl: 'http://127.0.0.1:4200/gw/',
  identityProviderOrigin: 'http://127.0.0.1:4201',
  userProfileOrigin: 'http://127.0.0.1:4200',
  oidcClientSecret: 'local-demo-secret',
  // The facility allows plain http only for "localhost"; the local provider is on 127.0.0.1.
  authenticationCustom: { requireHttps: false },
  portalUrl: 'http://127.0.0.1:4200/portal',
  appStore: 'http://127.0.0.1:4200/portal/stores/app-store',
  playStore: 'http://127.0.0.1:4200/portal/stores/play-store?id=local.talvo.app',
  appCallback: 'http://127.0.0.1:4200/app-callback',
  publicSiteUrl: 'http://127.0.0.1:4200/portal/site',
  intranetOrigin: 'http://127.0.0.1:4200/portal/intranet',
  serviceDeskUrl: 'http://127.0.0.1:4200/portal/servicedesk',
  agentBackOfficeOrigin: 'http://127.0.0.1:4200/portal/backoffice',
  staticImagesUrl: 'http://127.0.0.1:4200',
  menuImagesUrl: 'assets/talvo-material/img/',
  householdMail: {
    emailNoReply: 'no-reply@talvo.invalid',
    templateWithAccountFr: '4100001',
    templateWithAccountEn: '4100002',
    templateWithAccountDe: '4100003',
  },
  support: { numeroSupport: '+35245450000', mail: 'support@talvo.local' },
  healthInsuranceSiteUrl: 'http://localhost:4202/',
  fundSheetLinks: {
    defensive: 'http://localhost:4202/fund-sheets/defensive.pdf',
    balanced: 'http://localhost:4202/fund-sheets/balanced.pdf',
    dynamic: 'http://localhost:4202/fund-sheets/dynamic.pdf',
    contrarian: 'http://localhost:4202/fund-sheets/contrarian.pdf',
    sustainable: 'http://localhost:4202/fund-sheets/sustainable.pdf',
  },
  partnerContractLinks: {
    PQA: 'http://localhost:4202/',
    PQD: 'http://127.0.0.1:4200/portal/intranet/sso/assistance',
  },
  monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
});
