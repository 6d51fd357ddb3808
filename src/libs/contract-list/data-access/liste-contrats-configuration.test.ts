/*
 * Checks that positional arguments reach the right getters and that a setter replaces the record
 * and does not alter it. The arguments are numbered texts, so a shifted position shows as a wrong
 * number.
 */
import { ListeContratsConfiguration } from './liste-contrats-configuration';

function configuration(): ListeContratsConfiguration {
  // Gives "value-1" to "value-19". The cast turns the plain array into the parameter tuple, so the
  // compiler no longer checks the 19 here.
  const values = Array.from({ length: 19 }, (_, i) => `value-${i + 1}`) as Parameters<
    typeof ListeContratsConfiguration.of
  >;
  return ListeContratsConfiguration.of(...values);
}

describe('ListeContratsConfiguration', () => {
  it('gives each value of `of` to its getter, in order, and the constant origin', () => {
    const c = configuration();
    expect([c.urlApiContract, c.urlDeclarationDE, c.urlDelfo, c.urlDebranchementPravik]).toEqual([
      'value-1',
      'value-9',
      'value-10',
      'value-19',
    ]);
    expect(c.nerloOrigin).toBe('PRAVIK');
    expect(Object.isFrozen(c)).toBe(true);
  });

  it.each(['urlDelfo', 'urlDeclarationDE'] as const)(
    'a %s setter puts a frozen copy in place and leaves the former record unchanged',
    (name) => {
      const c = configuration();
      const former = c.values;
      c[name] = 'https://changed.test';
      expect(c[name]).toBe('https://changed.test');
      expect(Object.isFrozen(former)).toBe(true);
      expect(former[name]).not.toBe('https://changed.test');
      expect(Object.isFrozen(c.values)).toBe(true);
      expect(c.values).not.toBe(former);
      expect(c.urlApiContract).toBe('value-1');
      // The cast only drops `readonly` for the compiler; at run time, writing to a frozen object
      // in strict mode throws a TypeError.
      expect(() => ((c.values as { urlDelfo: string }).urlDelfo = 'x')).toThrow();
    },
  );
});
