/*
 * Prepares the TestBed for tests of the situation services: real services and HttpClient, a
 * testing back end in place of the network, and fixed configuration and environment values. A test
 * calls the set-up function once, before it injects anything, then answers requests through the
 * controller it gets back. The configured end points are relative, which is why expected addresses
 * start with v1/ and not with the gateway.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../../core/environment/app-environment.token';
import { Environment } from '../../../../core/environment/environment.model';
import { AdressesService } from '../adresses.service';
import { DetailsContratConfiguration } from '../details-contrat-configuration';
import { DetailsContratService } from '../details-contrat.service';
import { PersonneDetailsService } from '../personne-details.service';
import { PersonnesForRoleService } from '../personnes-for-role.service';
import { RisqueService } from '../risque.service';
import { SituationsContratService } from '../situations-contrat.service';

export const TEST_GATEWAY = 'https://gw.test/';
export const TEST_IMAGES = 'https://images.test';

/** The configuration the app builds from its gateway paths. */
export const TEST_CONFIGURATION = DetailsContratConfiguration.of(
  'v1/situations-contrats',
  'v1/referentiel-personnes',
  'v1/referentiel-adresses',
  'v1/contrats',
);

/** The situation services of the library with a testing back end, as a host provides them. */
export const SITUATION_SERVICES: Provider[] = [
  SituationsContratService,
  PersonnesForRoleService,
  AdressesService,
  RisqueService,
  DetailsContratService,
  PersonneDetailsService,
];

/**
 * Extra providers come last, so one with the same token replaces the default above it; a class
 * outside SITUATION_SERVICES is added this way too.
 */
export function setUpSituationServices(extra: Provider[] = []) {
  // provideHttpClientTesting() has to follow provideHttpClient(), because the later provider of
  // the back end wins.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: DetailsContratConfiguration, useValue: TEST_CONFIGURATION },
      { provide: APP_ENVIRONMENT, useValue: { url: TEST_GATEWAY, staticImagesUrl: TEST_IMAGES } as Environment },
      ...SITUATION_SERVICES,
      ...extra,
    ],
  });
  // These first injections create the test module, after which it can no longer be configured.
  return {
    http: TestBed.inject(HttpTestingController),
    translate: TestBed.inject(TranslateService),
  };
}
