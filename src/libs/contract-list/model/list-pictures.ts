/*
 * Gathers the pictures and text keys of the contract list into frozen lookup tables, with every
 * picture path taken from `LIST_IMAGES`. The paths have no host: the code that shows a picture
 * joins them to the static image address, as the partner card does with its logo. Freezing is
 * shallow, so each nested message set is frozen on its own as well.
 */
import { LIST_IMAGES } from './list-images';

/** A message set of the empty-state panel: a picture path on the static image host and text keys. */
export interface EmptyStateMessage {
  /**
   * Absent in the `menage` and `groupe` sets, which consist of a first subtitle alone.
   */
  readonly img?: string;
  readonly title?: string;
  /**
   * Independent of the second subtitle: `empty` and the filtered sets have only the second.
   */
  readonly first_subtitle?: string;
  readonly second_subtitle?: string;
}

/**
 * Shared by five message sets and the empty risk list, so changing it here changes all of them
 * together.
 */
const EMPTY_BOX = LIST_IMAGES.emptystatebox;
/**
 * Used by both error sets, which sets a failed load apart from a list that is merely empty.
 */
const EMPTY_DOCUMENT = LIST_IMAGES.emptystatedocument;

/** The picture of an empty risk list. */
export const EMPTY_RISKS_PICTURE = EMPTY_BOX;

/** The empty-state panel's message sets. */
export const EMPTY_STATE_MESSAGES = Object.freeze({
  empty: Object.freeze({ img: EMPTY_BOX, title: 'NO_CONTRACTS.YET', second_subtitle: 'NO_CONTRACTS.WILL_APPEAR_HERE' }),
  household: Object.freeze({
    img: EMPTY_BOX,
    title: 'NO_CONTRACTS.YET',
    first_subtitle: 'NO_CONTRACTS.TALVO',
    second_subtitle: 'NO_CONTRACTS.WILL_APPEAR_HERE',
  }),
  emptyHouseholdMultiple: Object.freeze({
    menage: Object.freeze({ first_subtitle: 'NO_CONTRACTS.MULTIPLE.YET' }),
    groupe: Object.freeze({ first_subtitle: 'NO_CONTRACTS.MULTIPLE.YET_GROUP' }),
  }),
  emptyHousehold: Object.freeze({
    img: EMPTY_BOX,
    title: 'NO_CONTRACTS.NOT_AT_ALL',
    first_subtitle: 'NO_CONTRACTS.TALVO',
    second_subtitle: 'NO_CONTRACTS.WILL_APPEAR_HERE',
  }),
  filtered: Object.freeze({
    agent: Object.freeze({
      img: EMPTY_BOX,
      title: 'NO_CONTRACTS.FILTERED',
      second_subtitle: 'NO_CONTRACTS.REMOVE_FILTERS',
    }),
    customer: Object.freeze({
      img: EMPTY_BOX,
      title: 'NO_CONTRACTS.FILTERED',
      second_subtitle: 'NO_CONTRACTS.CUSTOMER.REMOVE_FILTERS',
    }),
  }),
  onError: Object.freeze({
    title: 'ON_ERROR.CANT_DISPLAY_CONTRACTS',
    customer: Object.freeze({
      img: EMPTY_DOCUMENT,
      title: 'ON_ERROR.CUSTOMER.CANT_DISPLAY_CONTRACTS',
      first_subtitle: 'ON_ERROR.DATA_NOT_AVAILABLE',
      second_subtitle: 'ON_ERROR.TRY_AGAIN',
    }),
    agent: Object.freeze({
      img: EMPTY_DOCUMENT,
      title: 'ON_ERROR.CANT_DISPLAY_CONTRACTS',
      first_subtitle: 'ON_ERROR.DATA_NOT_AVAILABLE',
      second_subtitle: 'ON_ERROR.TRY_AGAIN',
    }),
  }),
});

/** A person's avatar pictures, by kind, civility and age; the legal person's picture is `COMPANY_AVATAR`. */
export const AVATAR_IMAGES = Object.freeze({
  independentMan: LIST_IMAGES.avatarindependentman,
  independentWoman: LIST_IMAGES.avatarindependentwoman,
  independentPersons: LIST_IMAGES.avatarindependentpersons,
  independent: LIST_IMAGES.avatarindependent,
  man: LIST_IMAGES.avatarman,
  boy: LIST_IMAGES.avatarboy,
  woman: LIST_IMAGES.avatarwoman,
  girl: LIST_IMAGES.avatargirl,
  manAndWoman: LIST_IMAGES.avatarmanandwoman,
  twoMen: LIST_IMAGES.avatartwomen,
  twoWomen: LIST_IMAGES.avatartwowomen,
  default: LIST_IMAGES.avatardefault,
});
/**
 * Kept outside `AVATAR_IMAGES`, so code that walks that table does not meet it; moving it in would
 * also change the table's tested size of 12.
 */
export const COMPANY_AVATAR = LIST_IMAGES.avatarcompany;

/** Partner memo logos by memo code (agent view). */
export const PARTNER_LOGOS: Readonly<Record<string, string>> = Object.freeze({
  PQA: LIST_IMAGES.logopartnerbuildingsavings,
  PQB: LIST_IMAGES.logopartnerhomeloan,
  PQC: LIST_IMAGES.logopartnerconsumercredit,
  PQD: LIST_IMAGES.logopartnerassistance,
});
