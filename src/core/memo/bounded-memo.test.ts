import { BoundedMemo } from './bounded-memo';

describe('BoundedMemo', () => {
  it('computes each text once, keeps at most its limit and lets the oldest go first', () => {
    const computed: string[] = [];
    const memo = new BoundedMemo(2, (key) => {
      computed.push(key);
      return key.length === 0 ? null : key.toUpperCase();
    });
    const answers = ['a', 'b', 'a', '', 'b', 'a', '', ''].map((key) => memo.get(key));
    expect(answers).toEqual(['A', 'B', 'A', null, 'B', 'A', null, null]);
    // "" pushes "a" out, so "a" is computed again, and pushes "b" out in its turn.
    expect(computed).toEqual(['a', 'b', '', 'a']);
  });
});
