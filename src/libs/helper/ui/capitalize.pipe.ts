/*
 * Offers capitalize to templates as a pure pipe, with the result resting on the given text alone.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { capitalize } from '../data-access/capitalize';

@Pipe({ name: 'capitalize' })
export class CapitalizePipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): T | string {
    return capitalize(text);
  }
}
