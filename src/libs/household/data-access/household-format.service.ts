import { inject, Injectable } from '@angular/core';
import { CapitalizePipe } from '@libs/helper/config';
import { HouseholdPerson } from './household-person';

/** How the library writes names. */
@Injectable()
export class HouseholdFormatService {
  private readonly _capitalizePipe = inject(CapitalizePipe);

  /** The first name capitalized, a blank, the usual name in upper case. */
  getFormattedName(person: Pick<HouseholdPerson, 'prenom' | 'nomUsuel'>): string {
    return `${this.capitalize(person.prenom ?? '')} ${(person.nomUsuel ?? '').toUpperCase()}`;
  }

  capitalize(text: string): string {
    return this._capitalizePipe.transform(text);
  }
}
