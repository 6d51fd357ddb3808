/*
 * Prepares Angular's TestBed for contract card tests and builds the risks and contracts they show.
 * `setUpCards` registers the providers, loads the texts, selects French and writes the chosen view
 * into the shared `ContractService`, so it has to run before a card is created. It hands back the
 * HTTP testing controller, with which a test answers requests, and the translate service. The two
 * builders, `risk` and `situationContract`, do not depend on the test bed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DetailsContratConfiguration } from '@libs/contract-detail';
import { detailsContratTranslations } from '@libs/contract-detail/i18n';
import { flattenTranslations } from '../../../core/language/flatten-translations';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { Environment } from '../../../core/environment/environment.model';
import { LIST_SITUATION_SERVICES } from '../cards/shared/list-situation-services';
import { ListeContratsConfiguration } from '../data-access/liste-contrats-configuration';
import { LISTE_CONTRATS_TRANSLATIONS } from '../i18n/liste-contrats.translations';
import { ContractService } from '../services/contract.service';
import { UnifiedContract, UnifiedRisque } from '../unified/unified-contract';

export const TEST_IMAGES = 'https://images.test';

/** The list configuration with recognisable endpoints: each getter's own name. */
function listConfiguration(): ListeContratsConfiguration {
  // The values run from `v0` to `v18`, so a URL in a test shows which argument it came from.
  // Positions 4, 7 and 13, counted from zero, are then given path-like values.
  const values = Array.from({ length: 19 }, (_, i) => `v${i}`);
  values[4] = 'v1/referentiel-personnes';
  values[7] = 'https://bo.test/nerlo';
  values[13] = 'v1/referentiel-adresses';
  // The cast lets a plain array fill a fixed parameter list, so the compiler does not check the
  // number of values. When the parameters of `of` change, the length and the three positions above
  // must be adapted by hand.
  return ListeContratsConfiguration.of(...(values as Parameters<typeof ListeContratsConfiguration.of>));
}

/**
 * A card's test bed: a testing back end, the library's texts with the contract detail library's
 * ones (its header and splitting words) in the three languages, French in use, the customer or
 * the agent view.
 */
export function setUpCards(view: 'customer' | 'agent' = 'customer', extra: Provider[] = []) {
  // This must come before the first `inject`, which creates the test module and closes it to
  // further providers. `extra` stands last, so a provider in it replaces an earlier one for the
  // same token.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      {
        provide: APP_ENVIRONMENT,
        useValue: { url: 'https://gw.test/', staticImagesUrl: TEST_IMAGES, production: true } as Environment,
      },
      { provide: ListeContratsConfiguration, useFactory: listConfiguration },
      {
        provide: DetailsContratConfiguration,
        useValue: DetailsContratConfiguration.of(
          'v1/situations-contrats',
          'v1/referentiel-personnes',
          'v1/referentiel-adresses',
          'v1/contrats',
        ),
      },
      ...LIST_SITUATION_SERVICES,
      ...extra,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  for (const lang of ['fr', 'en', 'de'] as const) {
    // The list's own texts are spread second and win where both libraries use the same flattened
    // key.
    translate.setTranslation(lang, {
      ...flattenTranslations(detailsContratTranslations[lang]),
      ...flattenTranslations(LISTE_CONTRATS_TRANSLATIONS[lang]),
    });
  }
  translate.use('fr');
  // The person number equals the default `preneur` of `situationContract`, so by default the
  // listed person is also the contract's `preneur`.
  TestBed.inject(ContractService).confContractsList = { isViewCustomer: view === 'customer', vidPerson: '100200' };
  return { http: TestBed.inject(HttpTestingController), translate };
}

/** A risk of a situation contract. */
export function risk(numeroRisque: number, etat = 'V', fields: Partial<UnifiedRisque> = {}): UnifiedRisque {
  // `fields` comes last and replaces whole values: a `typeRisque` given there must bring its own
  // label, as nothing is merged.
  return { numeroRisque, etatRisque: { code: etat }, typeRisque: { code: 'HABIT', label: 'Habitation' }, ...fields };
}

/** A situation contract as the mapper gives it; `nerlo` fields replace the defaults. */
export function situationContract(
  nerlo: Partial<NonNullable<UnifiedContract['nerlo']>> = {},
  fields: Partial<UnifiedContract> = {},
): UnifiedContract {
  // Settled first so that `isPolyRisk` follows the list: the default single risk gives false, two
  // risks give true. An explicit `isPolyRisk` in `nerlo` still wins.
  const risques = nerlo.risques ?? [risk(1)];
  // A `nerlo` inside `fields` is overwritten by the one built here, so such values belong in the
  // first parameter. `risques` is written after the spread, so an explicit undefined still ends up
  // as the default list.
  return {
    _kind_custom: 'urn:api:contrats:situation:vue:client',
    preneur: '100200',
    numeroContrat: '40070001',
    dateEffet: '2024-01-01',
    numeroAgencePrincipale: '3210',
    ...fields,
    nerlo: {
      idSituation: '40070001-1',
      actors: [],
      etatContrat: { code: 'V', label: 'En vigueur' },
      isPolyRisk: risques.length > 1,
      numeroEmission: 1,
      numeroPolice: 40070001,
      periodicite: { code: '1', label: 'annuel' },
      primeTTC: { valeur: 1234.5, devise: 'EUR' },
      primeHT: { valeur: 1000, devise: 'EUR' },
      produit: { code: 'HL19', label: 'Habitation HL19' },
      subDomainRisk: 'house',
      ...nerlo,
      risques,
    },
  };
}
