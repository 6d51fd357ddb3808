import { Pipe, PipeTransform } from '@angular/core';

/** The group sizes of a French social-security number; the last group takes one or two digits. */
const GROUPES = [1, 2, 2, 2, 3, 3, 2];
const DEBUT_NUMERIQUE = /^\d{14}/;

/**
 * A French social-security number in its groups: "1 85 03 75 123 456 78". Only the first fifteen
 * digits are shown; a text that does not begin with fourteen digits is shown as received.
 */
export function formatSecuriteSociale(numero: string | null | undefined): string {
  const texte = numero ?? '';
  if (!DEBUT_NUMERIQUE.test(texte)) {
    return texte;
  }
  const chiffres = /^\d{14,15}/.exec(texte)?.[0] ?? '';
  const groupes: string[] = [];
  let debut = 0;
  for (const taille of GROUPES) {
    const groupe = chiffres.slice(debut, debut + taille);
    if (groupe) {
      groupes.push(groupe);
    }
    debut += taille;
  }
  return groupes.join(' ');
}

@Pipe({ name: 'securiteSociale' })
export class SecuriteSocialePipe implements PipeTransform {
  transform(numero: string | null | undefined): string {
    return formatSecuriteSociale(numero);
  }
}
