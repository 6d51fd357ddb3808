import { Injectable } from '@angular/core';

type Nested<T> = T | Nested<T>[];

/** Small list helpers of the library. */
@Injectable()
export class ArrayUtils {
  /** Every non-list element, nested lists of any depth opened in place, order kept. */
  static flatten<T>(list: Nested<T>[]): T[] {
    const result: T[] = [];
    const walk = (items: Nested<T>[]) => {
      for (const item of items) {
        if (Array.isArray(item)) {
          walk(item);
        } else {
          result.push(item);
        }
      }
    };
    walk(list);
    return result;
  }

  /**
   * The first list, then the elements of the second whose key no element of the first has;
   * the very same object is kept once.
   */
  static unionBy<T, K>(first: T[], second: T[], key: (element: T) => K): T[] {
    const firstKeys = new Set(first.map(key));
    const kept = new Set<T>();
    const result: T[] = [];
    const keep = (element: T) => {
      if (!kept.has(element)) {
        kept.add(element);
        result.push(element);
      }
    };
    first.forEach(keep);
    second.filter((element) => !firstKeys.has(key(element))).forEach(keep);
    return result;
  }

  /** The first occurrence of each value, by strict equality. */
  static unique<T>(list: T[]): T[] {
    return list.filter((value, index) => list.indexOf(value) === index);
  }

  /** The elements by key value, in list order; a key that is not a function names a property. */
  static groupBy<T>(list: T[], key: ((element: T) => PropertyKey) | PropertyKey): Record<PropertyKey, T[]> {
    const keyOf =
      typeof key === 'function' ? key : (element: T) => (element as Record<PropertyKey, unknown>)[key] as PropertyKey;
    const groups: Record<PropertyKey, T[]> = {};
    for (const element of list) {
      const value = keyOf(element);
      (groups[value] ??= []).push(element);
    }
    return groups;
  }
}
