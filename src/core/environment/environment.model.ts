/** Gateway path of each back end, appended to the gateway base address. */
export interface ApiGateway {
  wz: string;
  wzPublic: string;
  redButton: string;
  sante: string;
  sigdoc: string;
  vie: string;
  translation: string;
  person: string;
  procuration: string;
  fileTransfert: string;
  situationsContracts: string;
  sepaMandate: string;
  ordonnancementAttestation: string;
  address: string;
  contracts: string;
  leads: string;
  intermediaire: string;
  sinistre: string;
  pravik: string;
  encashment: string;
}

/** Settings of the authentication library. */
interface AuthenticationSettings {
  clientId: string;
  issuer: string;
  scope: string;
  logoutUrl: string;
  /** The profile back end's base; the library appends "/user-profile". */
  authBackUri: string;
  /** Further settings of the library's OpenID Connect facility. */
  custom: Readonly<Record<string, unknown>>;
}

/** The end-user monitoring agent; empty values leave it unloaded. */
export interface MonitoringSettings {
  reportingUrl: string;
  apiKey: string;
  agentUrl: string;
  allowedOrigins: string[];
}

/** The access-request mail of the household library: its sender and its templates. */
export interface HouseholdMailSettings {
  emailNoReply: string;
  templateWithAccountFr: string;
  templateWithAccountEn: string;
  templateWithAccountDe: string;
}

/** The customer service's telephone line and mail box, offered on the support page. */
export interface SupportSettings {
  /** The number dialled, as the phone's dialer takes it. */
  numeroSupport: string;
  /** The mail box the support page's mails go to. */
  mail: string;
}

/** Addresses of the pictures of the PIN and biometric pages. */
export interface SecurityPictures {
  /** The brand logo at the top of each page. */
  logo: string;
  /** A locked phone, on the PIN information page. */
  lockedPhone: string;
  /** A face and a fingerprint, on the biometric offer. */
  faceAndFingerprint: string;
  /** A check mark, on the biometric confirmation. */
  checkMark: string;
}

/** The client cards' pictures and texts and the maker's logo of the settings list. */
export interface ProfileSettings {
  generalCardPicture: string;
  healthCardPicture: string;
  generalAssistanceNumber: string;
  healthAssistanceNumber: string;
  companyName: string;
  companyAddress: string;
  makerLogo: string;
}

export interface Environment {
  production: boolean;
  /** The analytics records carry `isProd` 1 only when this is true (the stores' build). */
  analyticsProduction: boolean;
  /** Exposes the test-control object on `window` (local build only). */
  testControls: boolean;
  url: string;
  apiGw: ApiGateway;
  authentication: AuthenticationSettings;
  /** Secret of the app's own OpenID Connect client; belongs to the deployment. */
  oidcClientSecret: string;
  wamDomain: string;
  wzWebUrl: string;
  wzWebCreateAccountUrl: string;
  appStore: string;
  playStore: string;
  appCallback: string;
  personResourceName: string;
  translationResourceName: string;
  cgUrl: string;
  /** The fund sheets of the life funds that have one; an empty address links nothing. */
  fundSheetLinks?: FundSheetAddresses;
  structuredFormsUrl: string;
  derogationUrl: string;
  nerloUrl: string;
  delfoUrl: string;
  twebUrl: string;
  syntheseUrl: string;
  pravikDebranchementUrl: string;
  declarationDegatElectriqueUrl: string;
  /** The outside pages a partner memo's logo opens (agent view), by memo type; a type without one opens nothing. */
  partnerContractLinks?: Readonly<Record<string, string>>;
  /** Base address of the group's static image host; pictures are named by their path under it. */
  staticImagesUrl: string;
  /** Folder of the menu pictures menu-item-4 to menu-item-8. */
  menuImagesUrl: string;
  /** Address of the maker's horizontal logo, shown in the header. */
  logoHorizontalUrl: string;
  /**
   * The pictures of the PIN and biometric pages the deployment gives (set on the built settings
   * record), the app's own for the others.
   */
  securityPictures?: Partial<SecurityPictures>;
  /** The FAQ of the maker's public site: this base address, the language ("fr", "en", "de"), then `faqPath`. */
  faqBaseUrl: string;
  faqPath: string;
  /** The client cards' and the settings list's settings the deployment gives; the app's own for the others. */
  profileSettings?: Partial<ProfileSettings>;
  householdMail: HouseholdMailSettings;
  support: SupportSettings;
  /** Folder of the square language flags, each named after its flag code ("gb.svg"). */
  flagsUrl: string;
  /** Home page of the national health insurance's public site. */
  healthInsuranceSiteUrl: string;
  monitoring: MonitoringSettings;
}

/** The fund-sheet addresses of the five support codes that have a sheet. */
export interface FundSheetAddresses {
  defensive: string;
  balanced: string;
  dynamic: string;
  contrarian: string;
  sustainable: string;
}
