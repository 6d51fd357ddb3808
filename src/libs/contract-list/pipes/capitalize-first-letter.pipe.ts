import { Pipe, PipeTransform } from '@angular/core';

/** The text with its first character upper-cased; the empty text for nothing. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  return typeof text === 'string' && text !== '' ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

@Pipe({ name: 'capitalizeFirstLetter' })
export class CapitalizeFirstLetterPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return capitalizeFirstLetter(text);
  }
}
