/*
 * Joins a person's two names with a blank, in the order the flag asks for. Only the first name has
 * its case changed, by `firstName`.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { firstName } from './first-name.pipe';

interface PersonneNommee {
  nom?: string;
  prenom?: string;
}

/** "nom Prénom", or "Prénom nom" with the flag. */
@Pipe({ name: 'fullName' })
@Injectable({ providedIn: 'root' })
export class FullNamePipe implements PipeTransform {
  transform(personne: PersonneNommee | null | undefined, prenomDabord = false): string {
    if (!personne) {
      return '';
    }
    const nom = personne.nom ?? '';
    const prenom = firstName(personne.prenom);
    // The blank stays when a name is missing: "DUPONT" alone gives "DUPONT ".
    return prenomDabord ? `${prenom} ${nom}` : `${nom} ${prenom}`;
  }
}
