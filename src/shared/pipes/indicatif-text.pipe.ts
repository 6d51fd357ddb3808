import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** A telephone prefix of the phone forms. */
export interface IndicatifTelephonique {
  countryCode: string;
  indicateurTelephonique: string;
  libellePays: string;
}

/** "Luxembourg (+352)", "(+352)" or "+352". */
@Pipe({ name: 'indicatifText' })
@Injectable({ providedIn: 'root' })
export class IndicatifTextPipe implements PipeTransform {
  transform(item: IndicatifTelephonique | null | undefined, avecPays = true, avecParentheses = true): string {
    if (!item) {
      return '';
    }
    const code = avecParentheses ? `(+${item.indicateurTelephonique})` : `+${item.indicateurTelephonique}`;
    return avecPays ? `${item.libellePays} ${code}` : code;
  }
}
