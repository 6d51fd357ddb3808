/*
 * Offers capitalizeCustom to templates as a pure pipe, so Angular calls it again only when the
 * text changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { capitalizeCustom } from '../data-access/capitalize';

@Pipe({ name: 'capitalizeCustom' })
export class CapitalizeCustomPipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T): T | string {
    return capitalizeCustom(text);
  }
}
