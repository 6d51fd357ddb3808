/*
 * Checks the override rules of `fixtures.mjs` from the smallest piece up. A table of cases drives
 * `mergePatch`, then a two-resource list goes through `applyOverride`, and last `loadFixture`
 * reads a real set that varies a demo file on disk. The first two parts need no files; the last
 * fails if the demo file or the override of that set changes its meaning.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { applyOverride, loadFixture, mergePatch } from './fixtures.mjs';

const LIST = {
  data: [
    { id: 'a', attributes: { mode: { code: '2', label: 'Domiciliation' }, amount: 1 } },
    { id: 'b', attributes: { mode: { code: '1', label: 'Virement' }, amount: 2 } },
  ],
  meta: { total: 2 },
};

describe('fixture overrides', () => {
  for (const [name, base, patch, merged] of [
    ['merges records member by member', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['removes a member given null', { a: 1, b: 2 }, { b: null }, { a: 1 }],
    ['replaces lists whole', { a: [1, 2] }, { a: [3] }, { a: [3] }],
    ['adds members', { a: 1 }, { b: { c: 1 } }, { a: 1, b: { c: 1 } }],
  ]) {
    it(name, () => assert.deepEqual(mergePatch(base, patch), merged));
  }

  it('patches every resource, or those matching "where", and one resource by id, removing or adding', () => {
    const where = applyOverride(LIST, {
      where: { mode: { code: '2', label: 'Domiciliation' } },
      eachData: { attributes: { amount: 0 } },
    });
    assert.deepEqual(
      where.data.map((r) => r.attributes.amount),
      [0, 2],
    );
    assert.deepEqual(where.meta, LIST.meta);
    // `a` is removed, `b` keeps its mode and only its amount goes from 2 to 5, and `c`, unknown to
    // the list, is appended with its key as `id`.
    const byId = applyOverride(LIST, { data: { a: null, b: { attributes: { amount: 5 } }, c: { type: 't' } } });
    assert.deepEqual(byId.data, [
      { id: 'b', attributes: { mode: { code: '1', label: 'Virement' }, amount: 5 } },
      { id: 'c', type: 't' },
    ]);
    assert.equal(LIST.data.length, 2, 'the base stays as it was');
  });

  it('answers a set that varies a demo file with the demo file overridden, and the demo file itself to demo', async () => {
    const demo = await loadFixture('v1/situations-contrats', 'demo', 'situations-contrats');
    const varied = await loadFixture('v1/situations-contrats', 'profil-sans-domiciliation', 'situations-contrats');
    assert.equal(varied.data.length, demo.data.length);
    // Without a direct debit in the demo file, the check on the varied set would pass while
    // proving nothing.
    assert.ok(demo.data.some((s) => s.attributes.domiciliation));
    assert.ok(varied.data.every((s) => !s.attributes.domiciliation && s.attributes.modeDePaiement?.code !== '2'));
  });
});
