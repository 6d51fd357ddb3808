import { Pipe, PipeTransform } from '@angular/core';

/** Lower-cases a text and upper-cases the first letter after each space, hyphen or apostrophe. */
export function leadsCapitalize(text: string): string {
  return [' ', '-', "'"].reduce(
    (result, separator) =>
      result
        .split(separator)
        .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
        .join(separator),
    text.toLowerCase(),
  );
}

@Pipe({ name: 'capitalize' })
export class LeadsCapitalizePipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): T | string {
    return text ? leadsCapitalize(text) : text;
  }
}
