import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { TelephoneClient } from '../../core/client/client-record';
import { LibellesLookup } from '../../core/libelles/libelles-lookup';
import { NEUTRE } from '../../core/libelles/genres';

/**
 * A phone entry as "+352 621 000 000"; a text passes unchanged. The calling codes are read once,
 * when the pipe is made; a country without calling code shows the number alone after its blank.
 */
@Pipe({ name: 'phoneNumber' })
@Injectable({ providedIn: 'root' })
export class PhoneNumberPipe implements PipeTransform {
  private readonly _indicatifs = inject(LibellesLookup).getIndicateurs() ?? {};

  transform(tel: TelephoneClient | string | null | undefined): string {
    if (typeof tel === 'string') {
      return tel;
    }
    if (!tel?.valeur) {
      return '';
    }
    const code = tel.pays ? this._indicatifs[tel.pays]?.[NEUTRE] : undefined;
    return `${code ? `+${code}` : ''} ${tel.valeur}`;
  }
}
