import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { LibellesLookup } from '../../core/libelles/libelles-lookup';

/**
 * The label of a back-office code in a code table. Templates pass the language in use
 * (`code | trans: table : undefined : lang()`, with `lang = currentLanguage()`), so the label
 * follows a change of language; without it, the language in use when called.
 */
@Pipe({ name: 'trans' })
@Injectable({ providedIn: 'root' })
export class TransPipe implements PipeTransform {
  private readonly _libelles = inject(LibellesLookup);

  transform(code: string, table: string, genre?: string, langue?: string): string {
    return this._libelles.getLibelle(code, table, genre, langue);
  }
}
