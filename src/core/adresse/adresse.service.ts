import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { API_GATEWAY_PATHS } from '../environment/api-gateway';
import { capitalizeText } from '../text/capitalize-text';
import { escapeHtml, toTwoLines } from '../text/markup-text';
import { suffixed } from '../text/suffixed';
import { AdresseReferentiel } from './adresse-referentiel';

/** Reads addresses of the address referential and writes them as one line or as two lines of markup. */
@Injectable({ providedIn: 'root' })
export class AdresseService {
  private readonly _http = inject(HttpClient);

  getAddress(id: string | number): Observable<AdresseReferentiel | undefined> {
    return this._http
      .get<{ data?: { attributes?: AdresseReferentiel } }>(
        `${API_GATEWAY_PATHS.address}/adresses/${encodeURIComponent(String(id))}`,
      )
      .pipe(map((answer) => answer?.data?.attributes));
  }

  /** "5, Rue Du Parc, L-4123 Esch"; with `deuxLignes` the last ", " becomes "<BR/>" (parts escaped for markup). */
  formatAddress(adresse: AdresseReferentiel | null | undefined, _required = true, deuxLignes = false): string {
    if (!adresse) {
      return '';
    }
    const text = capitalizeText(
      suffixed(adresse.numeroRue, ', ') +
        suffixed(adresse.rue, ', ') +
        suffixed(adresse.codePostal, ' ') +
        suffixed(adresse.localite, ''),
    );
    return deuxLignes ? toTwoLines(escapeHtml(text)) : text;
  }
}
