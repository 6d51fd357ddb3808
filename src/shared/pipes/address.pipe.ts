import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { AdresseHelper } from '../../core/client/adresse-helper';
import { AdresseClient } from '../../core/client/client-record';
import { capitalizeText } from '../../core/text/capitalize-text';
import { suffixed } from '../../core/text/suffixed';
import { escapeHtml, toTwoLines } from '../../core/text/markup-text';

/**
 * A client's or intermediary's address as one line ("5, Rue Du Parc, L-1234 Esch"), or as two
 * lines of markup; an incomplete address gives the empty text unless `required` is false.
 */
@Pipe({ name: 'address' })
@Injectable({ providedIn: 'root' })
export class AddressPipe implements PipeTransform {
  transform(adresse: AdresseClient | null | undefined, required = true, deuxLignes = false): string {
    if (!adresse || (required && !AdresseHelper.isAdresseValid(adresse))) {
      return '';
    }
    const text = capitalizeText(
      [
        suffixed(adresse.numero, ', '),
        suffixed(adresse.rue, ', '),
        suffixed(adresse.complement, ', '),
        suffixed(adresse.pays, '-'),
        suffixed(adresse.codePostal, ' '),
        suffixed(adresse.localite, ''),
      ].join(''),
    );
    return deuxLignes ? toTwoLines(escapeHtml(text)) : text;
  }
}
