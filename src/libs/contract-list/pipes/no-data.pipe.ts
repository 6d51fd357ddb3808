import { Pipe, PipeTransform } from '@angular/core';

/** The value when it has at least one character; "-" for an empty text, nothing or a value without length. */
export function noData<T>(value: T): T | '-' {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' && length > 0 ? value : '-';
}

@Pipe({ name: 'noData' })
export class NoDataPipe implements PipeTransform {
  transform<T>(value: T): T | '-' {
    return noData(value);
  }
}
