/*
 * Writes a telephone calling code, with the country's name and the parentheses unless the flags
 * turn them off; no entry gives the empty text.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { IndicatifTelephonique } from '../../core/libelles/indicatif-telephonique';

/** "Luxembourg (+352)", "(+352)" or "+352". */
@Pipe({ name: 'indicatifText' })
@Injectable({ providedIn: 'root' })
export class IndicatifTextPipe implements PipeTransform {
  transform(item: IndicatifTelephonique | null | undefined, avecPays = true, avecParentheses = true): string {
    if (!item) {
      return '';
    }
    // The "+" is added here, so the entry holds the digits alone, as "352".
    const code = avecParentheses ? `(+${item.indicateurTelephonique})` : `+${item.indicateurTelephonique}`;
    return avecPays ? `${item.libellePays} ${code}` : code;
  }
}
