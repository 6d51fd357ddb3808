/*
 * Checks the empty-state message sets field by field, then the avatar and partner logo tables as a
 * whole. Text keys are compared exactly, while the two empty-state pictures are recognised by name
 * only.
 */
import { AVATAR_IMAGES, EMPTY_STATE_MESSAGES, PARTNER_LOGOS } from './list-pictures';

describe('empty states and pictures', () => {
  // Each row gives a name, the set, then the expected picture, title, first and second subtitle;
  // undefined means that the set must leave the field out.
  it.each([
    ['empty', EMPTY_STATE_MESSAGES.empty, 'box', 'NO_CONTRACTS.YET', undefined, 'NO_CONTRACTS.WILL_APPEAR_HERE'],
    [
      'household',
      EMPTY_STATE_MESSAGES.household,
      'box',
      'NO_CONTRACTS.YET',
      'NO_CONTRACTS.TALVO',
      'NO_CONTRACTS.WILL_APPEAR_HERE',
    ],
    [
      'menage',
      EMPTY_STATE_MESSAGES.emptyHouseholdMultiple.menage,
      undefined,
      undefined,
      'NO_CONTRACTS.MULTIPLE.YET',
      undefined,
    ],
    [
      'groupe',
      EMPTY_STATE_MESSAGES.emptyHouseholdMultiple.groupe,
      undefined,
      undefined,
      'NO_CONTRACTS.MULTIPLE.YET_GROUP',
      undefined,
    ],
    [
      'emptyHousehold',
      EMPTY_STATE_MESSAGES.emptyHousehold,
      'box',
      'NO_CONTRACTS.NOT_AT_ALL',
      'NO_CONTRACTS.TALVO',
      'NO_CONTRACTS.WILL_APPEAR_HERE',
    ],
    [
      'filtered agent',
      EMPTY_STATE_MESSAGES.filtered.agent,
      'box',
      'NO_CONTRACTS.FILTERED',
      undefined,
      'NO_CONTRACTS.REMOVE_FILTERS',
    ],
    [
      'filtered customer',
      EMPTY_STATE_MESSAGES.filtered.customer,
      'box',
      'NO_CONTRACTS.FILTERED',
      undefined,
      'NO_CONTRACTS.CUSTOMER.REMOVE_FILTERS',
    ],
    [
      'onError customer',
      EMPTY_STATE_MESSAGES.onError.customer,
      'document',
      'ON_ERROR.CUSTOMER.CANT_DISPLAY_CONTRACTS',
      'ON_ERROR.DATA_NOT_AVAILABLE',
      'ON_ERROR.TRY_AGAIN',
    ],
    [
      'onError agent',
      EMPTY_STATE_MESSAGES.onError.agent,
      'document',
      'ON_ERROR.CANT_DISPLAY_CONTRACTS',
      'ON_ERROR.DATA_NOT_AVAILABLE',
      'ON_ERROR.TRY_AGAIN',
    ],
  ])('%s', (_name, set, picture, title, first, second) => {
    // The sets have different literal types, some without a picture or title, so they are read
    // through one shape with optional fields.
    const s = set as { img?: string; title?: string; first_subtitle?: string; second_subtitle?: string };
    // The captured part is 'box' or 'document', so the rest of the path can change without
    // breaking the rows.
    expect(s.img ? /emptystate(box|document)/.exec(s.img)?.[1] : undefined).toBe(picture);
    expect([s.title, s.first_subtitle, s.second_subtitle]).toEqual([title, first, second]);
  });

  it("gives the error sets' parent its own title, and every picture a content address of its own", () => {
    // The parent holds a title beside its two audience sets; it equals the agent's title, not the
    // customer's.
    expect(EMPTY_STATE_MESSAGES.onError.title).toBe('ON_ERROR.CANT_DISPLAY_CONTRACTS');
    const pictures = [...Object.values(AVATAR_IMAGES), ...Object.values(PARTNER_LOGOS)];
    expect(Object.keys(AVATAR_IMAGES)).toHaveLength(12);
    expect(Object.keys(PARTNER_LOGOS)).toEqual(['PQA', 'PQB', 'PQC', 'PQD']);
    // Twelve avatars and four logos must give 16 different paths; a picture assigned to two keys
    // would make the set smaller.
    expect(new Set(pictures).size).toBe(pictures.length);
    // The form is a two-digit hex folder, a lower-case name and 40 hex digits before '.svg'.
    for (const path of pictures) expect(path).toMatch(/^\/images\/[0-9a-f]{2}\/[a-z]+\.[0-9a-f]{40}\.svg$/);
  });
});
