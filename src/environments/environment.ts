import { buildEnvironment } from '../core/environment/build-environment';

/**
 * Production settings. Every host below is a placeholder of the deployment, which
 * replaces this file (or its values) when it builds the app for its stores.
 */
export const environment = buildEnvironment({
  production: true,
  analyticsProduction: true,
  testControls: false,
  gatewayUrl: 'https://api.deployment.invalid/',
  identityProviderOrigin: 'https://login.deployment.invalid:443',
  userProfileOrigin: 'https://api2.deployment.invalid',
  oidcClientSecret: '',
  portalUrl: 'https://portal.deployment.invalid',
  appStore: 'https://apps.apple.com/app/deployment-invalid',
  playStore: 'https://play.google.com/store/apps/details?id=invalid.deployment.app',
  appCallback: 'zudedazari://dashboard',
  publicSiteUrl: 'https://www.deployment.invalid',
  intranetOrigin: 'https://intranet.deployment.invalid',
  serviceDeskUrl: 'https://servicedesk.deployment.invalid',
  agentBackOfficeOrigin: 'https://backoffice.deployment.invalid',
  staticImagesUrl: 'https://static.deployment.invalid',
  menuImagesUrl: 'https://static.deployment.invalid/img/',
  logoHorizontalUrl: 'https://static.deployment.invalid/img/logo-talvo-horizontal.svg',
  householdMail: {
    emailNoReply: 'no-reply@deployment.invalid',
    templateWithAccountFr: '0',
    templateWithAccountEn: '0',
    templateWithAccountDe: '0',
  },
  support: { numeroSupport: '+35200000000', mail: 'support@deployment.invalid' },
  healthInsuranceSiteUrl: 'https://health-insurance.deployment.invalid/',
  fundSheetLinks: {
    defensive: 'https://funds.deployment.invalid/21',
    balanced: 'https://funds.deployment.invalid/22',
    dynamic: 'https://funds.deployment.invalid/23',
    contrarian: 'https://funds.deployment.invalid/84',
    sustainable: 'https://funds.deployment.invalid/81',
  },
  partnerContractLinks: {
    PQA: 'https://www.building-savings-partner.deployment.invalid/fr',
    PQD: 'https://intranet.deployment.invalid/sso/assistance',
  },
  monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
});
