import { Pipe, PipeTransform } from '@angular/core';

/** Compares two values read under `key`: as dates when the key names a date, else directly. */
function compareByKey(key: string, a: unknown, b: unknown): number {
  const [x, y] = key.includes('date') ? [timeOf(a), timeOf(b)] : [a, b];
  if ((x as number) < (y as number)) {
    return -1;
  }
  return (x as number) > (y as number) ? 1 : 0;
}

function timeOf(value: unknown): number {
  return new Date(value as string | number | Date).getTime();
}

/** Sorts a list in place by the value under a key, descending by default. */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T>(list: T[], key: string, descending = true): T[] {
    const sign = descending ? -1 : 1;
    return list.sort((a, b) => sign * compareByKey(key, valueOf(a, key), valueOf(b, key)));
  }
}

function valueOf(element: unknown, key: string): unknown {
  return (element as Record<string, unknown> | null | undefined)?.[key];
}
