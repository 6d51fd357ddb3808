/*
 * Builds clients from plain data and checks which cards their contracts give and how their name is
 * written on them, with no component or injector involved.
 */
import { Client } from '../../../core/client/client';
import { cartesClient, nomSurCarte } from './cartes-client';

describe('client cards', () => {
  it.each([
    ['a life contract only', ['VIE'], { hasCarteTalvo: true, hasCarteSante: false }],
    ['health and motor contracts', ['SANTE', 'AUTO'], { hasCarteTalvo: true, hasCarteSante: true }],
    ['health contracts only', ['SANTE', 'SANTE'], { hasCarteTalvo: false, hasCarteSante: true }],
    ['a contract of another line', ['PNO'], { hasCarteTalvo: true, hasCarteSante: false }],
    ['no contract', [], { hasCarteTalvo: false, hasCarteSante: false }],
  ])('%s', (_, udbs, cartes) => {
    expect(cartesClient(new Client({ contrats: udbs.map((udb) => ({ udb })) }))).toEqual(cartes);
  });

  // The last row pins the edge of a missing last name: the separating blank stays, so "Camille "
  // ends with a space.
  it.each([
    ['JEAN-LUC', 'Dupont', 'Jean-Luc DUPONT'],
    ["marie o'neil", 'de la tour', "Marie O'Neil DE LA TOUR"],
    ['CAMILLE', undefined, 'Camille '],
  ])('%s %s is written %s', (prenom, nom, shown) => {
    expect(nomSurCarte(new Client({ prenom, nom }))).toBe(shown);
  });
});
