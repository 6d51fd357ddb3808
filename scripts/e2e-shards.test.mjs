/*
 * Checks the sharing and the table refresh on made-up durations passed in as arguments, so no test
 * reads the real table or a report file. The sharing tests use one common table, which
 * `assignShards` only reads, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assignShards, refreshedDurations } from './e2e-shards.mjs';

/**
 * Durations are in milliseconds, as `reportDurations` divides by 1000; several of them stand for
 * several runs of one test, which are summed.
 */
const spec = (file, ...durations) => ({
  file,
  title: file,
  tests: [{ results: durations.map((duration) => ({ duration })) }],
});

describe('the end-to-end files shared out among shards', () => {
  const table = {
    'a.test.ts': 200,
    'b.test.ts': 120,
    'c.test.ts': 90,
    'd.test.ts': 60,
    'e.test.ts': 40,
    'f.test.ts': 30,
  };

  it('puts every file in exactly one shard, the files the table does not know too', () => {
    // The repeated `a.test.ts` must be assigned once; a second copy would lengthen the sorted list
    // compared below.
    const files = [...Object.keys(table), 'new-1.test.ts', 'new-2.test.ts', 'a.test.ts'];
    const shards = assignShards(files, table, 3);
    const assigned = shards.flatMap((shard) => shard.files).sort();
    assert.deepEqual(assigned, [...new Set(files)].sort());
  });

  it('balances the shards by time, longest file first', () => {
    // After a 200, b 120 and c 90, d joins c (150), e joins b (160) and f joins c and d (180).
    assert.deepEqual(assignShards(Object.keys(table), table, 3), [
      { files: ['a.test.ts'], seconds: 200 },
      { files: ['c.test.ts', 'd.test.ts', 'f.test.ts'], seconds: 180 },
      { files: ['b.test.ts', 'e.test.ts'], seconds: 160 },
    ]);
  });

  it('counts a file the table does not know as the median of the table', () => {
    const shards = assignShards(['new.test.ts', 'd.test.ts'], table, 2);
    // With six entries the median is the mean of the middle two: (60 + 90) / 2 = 75.
    assert.deepEqual(shards, [
      { files: ['new.test.ts'], seconds: 75 },
      { files: ['d.test.ts'], seconds: 60 },
    ]);
  });

  for (const [files, count, shards] of [
    [['a.test.ts', 'b.test.ts'], 7, 2],
    [['a.test.ts'], 1, 1],
    [Object.keys(table), 1, 1],
  ]) {
    it(`makes no empty shard (${files.length} file(s), ${count} shard(s) at most)`, () => {
      const made = assignShards(files, table, count);
      assert.equal(made.length, shards);
      assert.ok(made.every((shard) => shard.files.length > 0));
    });
  }

  it('refreshes the files the reports ran, keeps the others and drops the files that no longer exist', () => {
    const report = {
      suites: [{ specs: [spec('a.test.ts', 1000, 2500)], suites: [{ specs: [spec('new.test.ts', 4000)] }] }],
    };
    // `unrun.test.ts` has neither a measured nor a stored time, so it gets no entry.
    assert.deepEqual(refreshedDurations(table, [report], ['a.test.ts', 'b.test.ts', 'new.test.ts', 'unrun.test.ts']), {
      'a.test.ts': 3.5,
      'b.test.ts': 120,
      'new.test.ts': 4,
    });
  });
});
