/*
 * Turns the one application environment into the configuration records and settings that the
 * libraries inject. Each provider pairs a library's token with a factory here; Angular resolves
 * `APP_ENVIRONMENT` through the shared `deps`, hands it to the factory, and binds the result to
 * the token. The factories keep no state and mostly pass addresses on by position, so a changed
 * address reaches every library whose factory reads it. The contract list's record has a provider
 * of its own, outside the array.
 */
import { Provider } from '@angular/core';
import { AuthConfig } from '@libs/authentication';
import { DetailsContratConfiguration, imageAddress, JOKER_IMAGES, JokerImages } from '@libs/contract-detail/config';
import { ListeContratsConfiguration } from '@libs/contract-list';
import { SignatureConfiguration } from '@libs/e-signature/config';
import { FileTransferConfiguration } from '@libs/file-input/config';
import { HOUSEHOLD_SETTINGS, HouseholdConfiguration, HouseholdSettings } from '@libs/household';
import { LifeConfiguration } from '@libs/life-contract/config';
import { PersonneConfiguration } from '@libs/person/config';
import {
  SECURITE_SOCIALE_SETTINGS,
  SecuriteSocialeConfiguration,
  SecuriteSocialeSettings,
} from '@libs/social-security/config';
import { APP_ENVIRONMENT } from '../core/environment/app-environment.token';
import { Environment } from '../core/environment/environment.model';

/**
 * `deps` supplies only `env`, so under injection `origin` falls back to the address the app was
 * opened from; a direct caller can pass another one.
 */
export function authConfigFactory(env: Environment, origin = window.location.origin): AuthConfig {
  // `location.origin` carries no trailing slash, so it is added here. OpenID Connect compares
  // redirect addresses as exact strings, which makes that slash significant.
  const appAddress = `${origin}/`;
  // The spread comes first so that the two redirect addresses win over any of the same name in
  // `env.authentication`.
  return AuthConfig.of({
    ...env.authentication,
    postLogoutRedirectUri: appAddress,
    redirectUri: appAddress,
  });
}

/**
 * The arguments go by position: two gateway addresses, then two from the top level of the
 * environment.
 */
function householdConfigurationFactory(env: Environment): HouseholdConfiguration {
  return HouseholdConfiguration.of(env.apiGw.person, env.apiGw.procuration, env.wzWebCreateAccountUrl, env.wzWebUrl);
}

/** Folder of the household library's person pictures under the static image host. */
const HOUSEHOLD_PICTURES_PATH = '/images/static/household/';

function householdSettingsFactory(env: Environment): HouseholdSettings {
  const mail = env.householdMail;
  // `Object.freeze` is shallow, hence the separate freeze of the nested template record. The flat
  // per-language environment entries become one record keyed by language.
  return Object.freeze({
    emailNoReply: mail.emailNoReply,
    templateWithAccount: Object.freeze({
      fr: mail.templateWithAccountFr,
      en: mail.templateWithAccountEn,
      de: mail.templateWithAccountDe,
    }),
    personPicturesUrl: `${env.staticImagesUrl}${HOUSEHOLD_PICTURES_PATH}`,
  });
}

/**
 * The person and translation addresses are each followed directly by their resource name; keep the
 * pairs together.
 */
function signatureConfigurationFactory(env: Environment): SignatureConfiguration {
  return SignatureConfiguration.of(
    env.apiGw.sigdoc,
    env.apiGw.person,
    env.personResourceName,
    env.apiGw.translation,
    env.translationResourceName,
  );
}

function securiteSocialeConfigurationFactory(env: Environment): SecuriteSocialeConfiguration {
  return SecuriteSocialeConfiguration.of(env.apiGw.ordonnancementAttestation, env.apiGw.fileTransfert);
}

/** The example certificate picture under the static image host. */
const EXAMPLE_CERTIFICATE_PATH = '/images/static/securite-sociale/attestation-exemple.svg';

/**
 * The picture path starts with a slash and is simply appended, so a `staticImagesUrl` ending in
 * one would give a double slash.
 */
function securiteSocialeSettingsFactory(env: Environment): SecuriteSocialeSettings {
  return Object.freeze({
    exampleCertificateUrl: `${env.staticImagesUrl}${EXAMPLE_CERTIFICATE_PATH}`,
    healthInsuranceSiteUrl: env.healthInsuranceSiteUrl,
  });
}

/**
 * Starts with the contract situations and ends with the contracts, unlike the contract list's
 * factory, so the two argument lists can't be copied from each other.
 */
export function detailsContratConfigurationFactory(env: Environment): DetailsContratConfiguration {
  return DetailsContratConfiguration.of(
    env.apiGw.situationsContracts,
    env.apiGw.person,
    env.apiGw.address,
    env.apiGw.contracts,
  );
}

/** Folder of the joker pictures under the static image host. */
const JOKER_PICTURES_PATH = '/images/static/joker/';

/** The joker pictures: for each language one wide picture and one narrow one for phones. */
function jokerImagesFactory(env: Environment): JokerImages {
  // The language code goes straight into the file names: `pair('fr')` points at
  // `joker-fr-wide.svg` and `joker-fr-narrow.svg`. Each pair is frozen here because the outer
  // freeze doesn't reach it.
  const pair = (lang: string) =>
    Object.freeze({
      wide: imageAddress(env.staticImagesUrl, `${JOKER_PICTURES_PATH}joker-${lang}-wide.svg`),
      narrow: imageAddress(env.staticImagesUrl, `${JOKER_PICTURES_PATH}joker-${lang}-narrow.svg`),
    });
  return Object.freeze({ fr: pair('fr'), de: pair('de'), en: pair('en') });
}

export function fileTransferConfigurationFactory(env: Environment): FileTransferConfiguration {
  return FileTransferConfiguration.of(env.apiGw.fileTransfert);
}

function personneConfigurationFactory(env: Environment): PersonneConfiguration {
  return PersonneConfiguration.of(env.apiGw.person, env.apiGw.address);
}

function lifeConfigurationFactory(env: Environment): LifeConfiguration {
  return LifeConfiguration.of(
    env.apiGw.vie,
    env.apiGw.person,
    env.cgUrl,
    env.apiGw.leads,
    env.apiGw.intermediaire,
    env.apiGw.fileTransfert,
    env.structuredFormsUrl,
  );
}

/**
 * Nineteen positional arguments, with gateway and top-level addresses interleaved: five, six, six,
 * then two. Insert a new one exactly where `of` expects it.
 */
function listeContratsConfigurationFactory(env: Environment): ListeContratsConfiguration {
  const g = env.apiGw;
  return ListeContratsConfiguration.of(
    g.contracts,
    g.procuration,
    g.situationsContracts,
    g.vie,
    g.person,
    env.structuredFormsUrl,
    env.derogationUrl,
    env.nerloUrl,
    env.declarationDegatElectriqueUrl,
    env.delfoUrl,
    env.twebUrl,
    g.leads,
    g.fileTransfert,
    g.address,
    g.intermediaire,
    g.pravik,
    g.sinistre,
    env.syntheseUrl,
    env.pravikDebranchementUrl,
  );
}

/**
 * Shared by every provider below, and passed to the factories in this order. A second token added
 * here would reach all of them, and in `authConfigFactory` it would replace the default `origin`.
 */
const deps = [APP_ENVIRONMENT];

/** The eight library records bound in the app module, in the order they are bound there. */
export const LIBRARY_CONFIGURATION_PROVIDERS: Provider[] = [
  { provide: AuthConfig, useFactory: authConfigFactory, deps },
  { provide: HouseholdConfiguration, useFactory: householdConfigurationFactory, deps },
  { provide: HOUSEHOLD_SETTINGS, useFactory: householdSettingsFactory, deps },
  { provide: SignatureConfiguration, useFactory: signatureConfigurationFactory, deps },
  { provide: SecuriteSocialeConfiguration, useFactory: securiteSocialeConfigurationFactory, deps },
  { provide: SECURITE_SOCIALE_SETTINGS, useFactory: securiteSocialeSettingsFactory, deps },
  { provide: DetailsContratConfiguration, useFactory: detailsContratConfigurationFactory, deps },
  { provide: JOKER_IMAGES, useFactory: jokerImagesFactory, deps },
  { provide: FileTransferConfiguration, useFactory: fileTransferConfigurationFactory, deps },
  { provide: PersonneConfiguration, useFactory: personneConfigurationFactory, deps },
  { provide: LifeConfiguration, useFactory: lifeConfigurationFactory, deps },
];

/**
 * Not part of `LIBRARY_CONFIGURATION_PROVIDERS`: registering that array alone leaves
 * `ListeContratsConfiguration` unbound, so this one has to be registered as well.
 */
export const LISTE_CONTRATS_CONFIGURATION_PROVIDER: Provider = {
  provide: ListeContratsConfiguration,
  useFactory: listeContratsConfigurationFactory,
  deps,
};
