/*
 * Checks that each library's configuration record gets the right values from the app environment.
 * The environment is built from made-up hosts, the providers under test are bound to it in a fresh
 * TestBed, and the records are read back and compared with addresses written out in full. A table
 * covers the records that follow one pattern; authentication, the joker pictures, and the
 * household and social-security settings have tests of their own.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthConfig } from '@libs/authentication';
import { DetailsContratConfiguration, JOKER_IMAGES } from '@libs/contract-detail';
import { ListeContratsConfiguration } from '@libs/contract-list';
import { SignatureConfiguration } from '@libs/e-signature';
import { FileTransferConfiguration } from '@libs/file-input';
import { HOUSEHOLD_SETTINGS, HouseholdConfiguration } from '@libs/household';
import { LifeConfiguration } from '@libs/life-contract';
import { PersonneConfiguration } from '@libs/person';
import { SECURITE_SOCIALE_SETTINGS, SecuriteSocialeConfiguration } from '@libs/social-security';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { buildEnvironment } from '../core/environment/build-environment';
import {
  authConfigFactory,
  LIBRARY_CONFIGURATION_PROVIDERS,
  LISTE_CONTRATS_CONFIGURATION_PROVIDER,
} from './library-configuration.providers';

/** Every host of its own, so that a value handed to the wrong argument shows. */
const environment = buildEnvironment({
  production: true,
  testControls: false,
  gatewayUrl: 'https://gw.test/',
  identityProviderOrigin: 'https://idp.test:443',
  userProfileOrigin: 'https://profile.test',
  oidcClientSecret: 'secret',
  portalUrl: 'https://portal.test',
  appStore: 'https://apple.test',
  playStore: 'https://google.test',
  appCallback: 'app://dashboard',
  publicSiteUrl: 'https://www.test',
  intranetOrigin: 'https://intranet.test',
  serviceDeskUrl: 'https://desk.test',
  agentBackOfficeOrigin: 'https://office.test',
  staticImagesUrl: 'https://static.test',
  menuImagesUrl: 'https://static.test/',
  householdMail: {
    emailNoReply: 'no-reply@test.invalid',
    templateWithAccountFr: '1',
    templateWithAccountEn: '2',
    templateWithAccountDe: '3',
  },
  support: { numeroSupport: '+35200000001', mail: 'support@test.invalid' },
  healthInsuranceSiteUrl: 'https://health.test/',
  monitoring: { reportingUrl: '', apiKey: '', agentUrl: '', allowedOrigins: [] },
});

/**
 * Call it once per test: a TestBed refuses new configuration after its first injection. A test
 * that needs a second record takes it from `TestBed.inject`, which reads the module configured
 * here.
 */
function bound<T>(type: ProviderToken<T>): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: environment },
      ...LIBRARY_CONFIGURATION_PROVIDERS,
      LISTE_CONTRATS_CONFIGURATION_PROVIDER,
    ],
  });
  return TestBed.inject(type);
}

/** The getters of a record with the values they give. */
function values(record: object, getters: readonly string[]): Record<string, unknown> {
  // Reads each value by name, which also reaches getters on the prototype; comparing the record
  // itself with `toEqual` would look at its own properties only.
  return Object.fromEntries(getters.map((getter) => [getter, (record as Record<string, unknown>)[getter]]));
}

describe('the library records built from the environment', () => {
  // A row holds the name shown in the test title, the token to inject and the expected values. The
  // cast below gives rows with different keys one common type.
  it.each([
    [
      'HouseholdConfiguration',
      HouseholdConfiguration,
      {
        referentielPersonneApiEndpoint: 'v1/referentiel-personnes',
        procurationApiEndpoint: 'v1/procuration',
        urlCreateAccount: 'https://portal.test/fr/login/creer-compte',
        urlAccessWithAccount: 'https://portal.test',
      },
    ],
    [
      'SignatureConfiguration',
      SignatureConfiguration,
      {
        sigdocApiEndpoint: 'v1/sigdoc-admin',
        refPersonneBaseUrl: 'v1/referentiel-personnes',
        refPersonneResourceName: 'personnes',
        translationBaseUrl: 'v1/translation',
        translationResourceName: 'translation',
      },
    ],
    [
      'SecuriteSocialeConfiguration',
      SecuriteSocialeConfiguration,
      {
        ordonnancementAttestationApiEndpoint: 'v1/sante/demande-ordonnancement',
        fileTransferApiUrl: 'v1/file-transfert',
      },
    ],
    [
      'DetailsContratConfiguration',
      DetailsContratConfiguration,
      {
        situationsContratsEndPoint: 'v1/situations-contrats',
        personnesEndPoint: 'v1/referentiel-personnes',
        adressesEndPoint: 'v1/referentiel-adresses',
        contratsEndPoint: 'v1/contrats',
      },
    ],
    ['FileTransferConfiguration', FileTransferConfiguration, { endpoint: 'v1/file-transfert' }],
    [
      'PersonneConfiguration',
      PersonneConfiguration,
      { personneApiEndpoint: 'v1/referentiel-personnes', kwoApiEndpoint: 'v1/referentiel-adresses' },
    ],
    [
      'LifeConfiguration',
      LifeConfiguration,
      {
        lifeApiEndpoint: 'v1/vie-individuelle',
        personApiEndpoint: 'v1/referentiel-personnes',
        cgUrl: 'https://www.test/cg/cg.php?ref=',
        urlApiLeads: 'v1/leads',
        urlIntermediaire: 'v1/referentiel-intermediaires',
        urlfileTransfert: 'v1/file-transfert',
        urlStructuredForms: 'https://intranet.test/structured-forms',
      },
    ],
    [
      'ListeContratsConfiguration',
      ListeContratsConfiguration,
      {
        urlApiContract: 'v1/contrats',
        urlApiProcuration: 'v1/procuration',
        urlApiSituationContract: 'v1/situations-contrats',
        urlApiLifeContract: 'v1/vie-individuelle',
        urlApiRefClient: 'v1/referentiel-personnes',
        urlStructuredForms: 'https://intranet.test/structured-forms',
        urlDerogation: 'https://desk.test/derogation',
        urlNerlo: 'https://intranet.test/nerlo',
        urlDeclarationDE: 'https://office.test/degat-electrique',
        urlDelfo: 'https://intranet.test/delfo',
        urlTweb: 'https://intranet.test/tweb',
        urlApiLeads: 'v1/leads',
        urlApiFileTransfer: 'v1/file-transfert',
        urlApiAddress: 'v1/referentiel-adresses',
        intermediaireUrl: 'v1/referentiel-intermediaires',
        urlApiPravik: 'v1/pravik',
        urlSinistreAuto: '/v1/sinistres',
        urlSynthese: 'https://office.test/consult/:nbClient/synthese',
        urlDebranchementPravik: 'https://intranet.test/pravik/debranchement',
      },
    ],
  ] as [string, ProviderToken<object>, Record<string, string>][])(
    '%s gives each argument its own setting, frozen',
    (_name, type, expected) => {
      const record = bound(type);
      // Only the getters named in the row are read, so a setting added to a record goes unchecked
      // until its row lists it.
      expect(values(record, Object.keys(expected))).toEqual(expected);
      // On a frozen record no property can be added, replaced or removed, so code that shares it
      // cannot change a setting for the others.
      expect(Object.isFrozen(record)).toBe(true);
    },
  );

  it('gives the authentication library its settings, with the page origin as both redirect addresses', () => {
    expect(values(bound(AuthConfig), ['clientId', 'issuer', 'scope', 'logoutUrl', 'authBackUri'])).toEqual({
      clientId: 'PELORA',
      issuer: 'https://idp.test:443/form/oidc/',
      scope: 'openid profile email',
      logoutUrl: 'https://idp.test:443/form/oidc/endsession',
      authBackUri: 'https://profile.test/v1',
    });
    const config = TestBed.inject(AuthConfig);
    expect(config.custom).toEqual({});
    // The record itself offers `authBackUri`, as read above, but the configuration made from it
    // must leave that key out.
    expect(config.toConfiguration()).not.toHaveProperty('authBackUri');
    const elsewhere = authConfigFactory(environment, 'capacitor://localhost');
    expect([elsewhere.redirectUri, elsewhere.postLogoutRedirectUri]).toEqual([
      'capacitor://localhost/',
      'capacitor://localhost/',
    ]);
  });

  it('gives the risk views the six joker pictures on the static image host', () => {
    const images = bound(JOKER_IMAGES);
    // Three languages with a wide and a narrow picture each make the six. Comparing arrays also
    // fixes the order of the keys.
    expect(Object.keys(images)).toEqual(['fr', 'de', 'en']);
    // One language is spelled out in full: its code appears in the file name, so a mix-up between
    // languages or widths would show.
    expect(images.de).toEqual({
      wide: 'https://static.test/images/static/joker/joker-de-wide.svg',
      narrow: 'https://static.test/images/static/joker/joker-de-narrow.svg',
    });
  });

  it('gives the household and social-security libraries their settings, pictures on the static image host', () => {
    // The three flat template settings of the environment come out grouped by language. Their
    // different numbers, 1 for French, 2 for English and 3 for German, reveal a swap.
    expect(bound(HOUSEHOLD_SETTINGS)).toEqual({
      emailNoReply: 'no-reply@test.invalid',
      templateWithAccount: { fr: '1', en: '2', de: '3' },
      personPicturesUrl: 'https://static.test/images/static/household/',
    });
    // Read from the same TestBed, since `bound` has already configured it for this test. The
    // certificate picture is built on the static image host, while the health insurance address
    // passes through unchanged, final slash included.
    expect(TestBed.inject(SECURITE_SOCIALE_SETTINGS)).toEqual({
      exampleCertificateUrl: 'https://static.test/images/static/securite-sociale/attestation-exemple.svg',
      healthInsuranceSiteUrl: 'https://health.test/',
    });
  });
});
