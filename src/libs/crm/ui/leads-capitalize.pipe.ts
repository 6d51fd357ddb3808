import { Pipe, PipeTransform } from '@angular/core';
import { capitalizeText } from '../../../core/text/capitalize-text';

/** The leads' `capitalize` pipe's rule, that of `capitalizeText`: jean-luc d'arc becomes Jean-Luc D'Arc. */
export function leadsCapitalize(text: string): string {
  return capitalizeText(text);
}

@Pipe({ name: 'capitalize' })
export class LeadsCapitalizePipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): T | string {
    return capitalizeText(text);
  }
}
