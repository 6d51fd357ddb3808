/*
 * Exercises three separate things: the static list helpers, the capitalise pipe and the choice of
 * product-line icons. The first two are called directly, with no injector, while the icons come
 * from an injected service and need the test bed. The list tests compare whole results, so order
 * counts as much as content.
 */
import { TestBed } from '@angular/core/testing';
import { leadsTestBed } from '../testing/leads-test-bed';
import { leadsCapitalize, LeadsCapitalizePipe } from '../ui/leads-capitalize.pipe';
import { ArrayUtils } from './array-utils';
import { UdbsService } from './udbs.service';

describe('list helpers', () => {
  it('unites two lists by key, the first list winning', () => {
    const [a1, b1, b2, c2] = [
      { k: 'a', n: 1 },
      { k: 'b', n: 1 },
      { k: 'b', n: 2 },
      { k: 'c', n: 2 },
    ];
    // Key "b" is in both lists: `b1` stays with its n of 1 and `b2` is dropped.
    expect(ArrayUtils.unionBy([a1, b1], [b2, c2], (e) => e.k)).toEqual([a1, b1, c2]);
    // The repeat inside the first list goes because it is the same object, the one in the second
    // list because its key is already taken.
    expect(ArrayUtils.unionBy([a1, a1], [a1], (e) => e.n)).toEqual([a1]);
  });

  it('flattens any depth and keeps the first of each value', () => {
    expect(ArrayUtils.flatten([1, [2, [3, [4]]], 5])).toEqual([1, 2, 3, 4, 5]);
    expect(ArrayUtils.unique([1, '1', 1, 2, 2])).toEqual([1, '1', 2]);
  });

  it('groups by a key function, or by the property a plain key names', () => {
    const list = [
      { t: 'x', v: 1 },
      { t: 'y', v: 2 },
      { t: 'x', v: 3 },
    ];
    const expected = { x: [list[0], list[2]], y: [list[1]] };
    expect(ArrayUtils.groupBy(list, (e) => e.t)).toEqual(expected);
    expect(ArrayUtils.groupBy(list, 't')).toEqual(expected);
  });
});

describe('the capitalise pipe', () => {
  // A hyphen and an apostrophe each start a new word, and capitals inside a word are lowered.
  it.each([
    ["MARIE-CLAIRE O'NEIL", "Marie-Claire O'Neil"],
    ["jean-luc d'arc", "Jean-Luc D'Arc"],
  ])('turns %s into %s', (text, expected) => {
    expect(leadsCapitalize(text)).toBe(expected);
  });

  it.each(['', null, undefined])('gives %j back unchanged', (text) => {
    expect(new LeadsCapitalizePipe().transform(text)).toBe(text);
  });
});

describe('product-line icons', () => {
  // "toString" guards against a plain object lookup, which would find the inherited method instead
  // of falling back to the default icon.
  it.each([
    ['AUT', 'auto.svg'],
    ['PUPRI', 'multiudb.svg'],
    ['PUPRO', 'multiudb.svg'],
    ['BES', 'document_talvo.svg'],
    ['XYZ', 'document_talvo.svg'],
    ['toString', 'document_talvo.svg'],
  ])('%s has the icon %s', (code, file) => {
    leadsTestBed();
    expect(TestBed.inject(UdbsService).getUDBImg(code)).toMatch(new RegExp(`images/static/udb-products/${file}$`));
  });
});
