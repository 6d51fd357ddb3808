/*
 * Builds the settings handed to the contract list of the coverage page. Fixed defaults hold
 * everything but the person, and `listeContratParameters` returns a new copy with that person
 * filled in. Since each call makes its own objects and arrays, a change made to one result reaches
 * neither the defaults nor another result.
 */
import {
  IGNORED_FAMILY_PRODUCT_CODES,
  IGNORED_LIFE_PRODUCT_CODES,
  IGNORED_PRODUCT_CODES,
} from '../../../core/jsonapi/excluded-products';

/** What the contract list of the coverage page is given. */
export interface ListeContratParameters {
  applicationId: string;
  configuration: {
    vidPerson?: string;
    displayedLists: string[];
    isViewCustomer: boolean;
    ignoredProductCodes: string[];
    ignoredFamilyProductCodes: string[];
    ignoredLifeProductCodes: string[];
  };
  contractsFilter: { status: string[] };
}

/**
 * `Object.freeze` is shallow: the objects are locked, but the arrays inside can still be changed,
 * so they must not be handed out directly.
 */
export const DEFAULT_LISTE_CONTRAT_PARAMETERS: Readonly<ListeContratParameters> = Object.freeze({
  applicationId: 'WZ',
  configuration: Object.freeze({
    vidPerson: undefined,
    displayedLists: ['PRENEUR', 'PROCURATION', 'PERSONNE_GROUPEE'],
    isViewCustomer: true,
    ignoredProductCodes: [...IGNORED_PRODUCT_CODES],
    ignoredFamilyProductCodes: [...IGNORED_FAMILY_PRODUCT_CODES],
    ignoredLifeProductCodes: [...IGNORED_LIFE_PRODUCT_CODES],
  }),
  contractsFilter: Object.freeze({ status: ['V', 'I'] }),
}) as Readonly<ListeContratParameters>;

/** The page's copy of the parameters, for the person given. */
export function listeContratParameters(vidPerson: string | number | undefined): ListeContratParameters {
  const base = DEFAULT_LISTE_CONTRAT_PARAMETERS;
  // Spreading `configuration` copies only references to its arrays, so each array is spread again;
  // a new array field needs the same. `vidPerson` comes after the spread to override the default:
  // 123 becomes "123", and undefined stays undefined instead of turning into the text "undefined".
  return {
    applicationId: base.applicationId,
    configuration: {
      ...base.configuration,
      displayedLists: [...base.configuration.displayedLists],
      ignoredProductCodes: [...base.configuration.ignoredProductCodes],
      ignoredFamilyProductCodes: [...base.configuration.ignoredFamilyProductCodes],
      ignoredLifeProductCodes: [...base.configuration.ignoredLifeProductCodes],
      vidPerson: vidPerson === undefined ? undefined : String(vidPerson),
    },
    contractsFilter: { status: [...base.contractsFilter.status] },
  };
}
