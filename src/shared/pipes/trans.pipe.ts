import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { LibellesLookup } from '../../core/libelles/libelles-lookup';

/** The label of a back-office code in a code table. */
@Pipe({ name: 'trans' })
@Injectable({ providedIn: 'root' })
export class TransPipe implements PipeTransform {
  private readonly _libelles = inject(LibellesLookup);

  transform(code: string, table: string, genre?: string, langue?: string): string {
    return this._libelles.getLibelle(code, table, genre, langue);
  }
}
