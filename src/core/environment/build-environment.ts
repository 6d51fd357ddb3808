import { API_GATEWAY_PATHS } from './api-gateway';
import {
  Environment,
  FundSheetAddresses,
  HouseholdMailSettings,
  MonitoringSettings,
  SupportSettings,
} from './environment.model';

/** The deployment-specific part of the settings: hosts, secrets and store pages. */
interface DeploymentSettings {
  production: boolean;
  /** The analytics records' `isProd`: true only for the stores' build (false when left out). */
  analyticsProduction?: boolean;
  testControls: boolean;
  gatewayUrl: string;
  identityProviderOrigin: string;
  userProfileOrigin: string;
  oidcClientSecret: string;
  /** Further settings of the authentication library's OpenID Connect facility. */
  authenticationCustom?: Readonly<Record<string, unknown>>;
  portalUrl: string;
  appStore: string;
  playStore: string;
  appCallback: string;
  publicSiteUrl: string;
  /** The FAQ's base address on the public site (the public site when not given) and its path after the language. */
  faqBaseUrl?: string;
  faqPath?: string;
  intranetOrigin: string;
  serviceDeskUrl: string;
  agentBackOfficeOrigin: string;
  /** Base address of the group's static image host. */
  staticImagesUrl: string;
  menuImagesUrl: string;
  /** The maker's horizontal logo shown in the header; the app's own picture when not given. */
  logoHorizontalUrl?: string;
  householdMail: HouseholdMailSettings;
  support: SupportSettings;
  /** The language flags' folder; the app's own flags when not given. */
  flagsUrl?: string;
  healthInsuranceSiteUrl: string;
  /** The life funds' sheets at the fund-data provider; none linked when left out. */
  fundSheetLinks?: FundSheetAddresses;
  /** The outside pages of the partner memos' logos (agent view), by memo type; none when left out. */
  partnerContractLinks?: Readonly<Record<string, string>>;
  monitoring: MonitoringSettings;
}

/** The app's own horizontal logo. */
const DEFAULT_LOGO_HORIZONTAL_URL = 'assets/talvo-material/img/logo-talvo-horizontal.svg';

/** The FAQ's path on the public site, after the language. */
const DEFAULT_FAQ_PATH = '/faq';

/** The app's own square language flags. */
const DEFAULT_FLAGS_URL = 'assets/talvo-material/img/flags/square/';

/** Builds the settings record from the deployment's hosts and the fixed paths. */
export function buildEnvironment(d: DeploymentSettings): Environment {
  return {
    production: d.production,
    analyticsProduction: d.analyticsProduction ?? false,
    testControls: d.testControls,
    url: d.gatewayUrl,
    apiGw: API_GATEWAY_PATHS,
    authentication: {
      clientId: 'PELORA',
      issuer: `${d.identityProviderOrigin}/form/oidc/`,
      scope: 'openid profile email',
      logoutUrl: `${d.identityProviderOrigin}/form/oidc/endsession`,
      authBackUri: `${d.userProfileOrigin}/v1`,
      custom: d.authenticationCustom ?? {},
    },
    oidcClientSecret: d.oidcClientSecret,
    wamDomain: d.identityProviderOrigin,
    wzWebUrl: d.portalUrl,
    wzWebCreateAccountUrl: `${d.portalUrl}/fr/login/creer-compte`,
    appStore: d.appStore,
    playStore: d.playStore,
    appCallback: d.appCallback,
    personResourceName: 'personnes',
    translationResourceName: 'translation',
    cgUrl: `${d.publicSiteUrl}/cg/cg.php?ref=`,
    fundSheetLinks: d.fundSheetLinks,
    structuredFormsUrl: `${d.intranetOrigin}/structured-forms`,
    derogationUrl: `${d.serviceDeskUrl}/derogation`,
    nerloUrl: `${d.intranetOrigin}/nerlo`,
    delfoUrl: `${d.intranetOrigin}/delfo`,
    twebUrl: `${d.intranetOrigin}/tweb`,
    syntheseUrl: `${d.agentBackOfficeOrigin}/consult/:nbClient/synthese`,
    pravikDebranchementUrl: `${d.intranetOrigin}/pravik/debranchement`,
    declarationDegatElectriqueUrl: `${d.agentBackOfficeOrigin}/degat-electrique`,
    partnerContractLinks: d.partnerContractLinks ?? {},
    staticImagesUrl: d.staticImagesUrl,
    menuImagesUrl: d.menuImagesUrl,
    logoHorizontalUrl: d.logoHorizontalUrl ?? DEFAULT_LOGO_HORIZONTAL_URL,
    faqBaseUrl: d.faqBaseUrl ?? d.publicSiteUrl,
    faqPath: d.faqPath ?? DEFAULT_FAQ_PATH,
    householdMail: d.householdMail,
    support: { ...d.support },
    flagsUrl: d.flagsUrl ?? DEFAULT_FLAGS_URL,
    healthInsuranceSiteUrl: d.healthInsuranceSiteUrl,
    monitoring: d.monitoring,
  };
}
