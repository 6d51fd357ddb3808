/*
 * Pins the exact text of the links, spaces and accents included; an undefined subject and an empty
 * one both give the plain mailto link, because `lienMail` adds "?subject=" only for a truthy
 * subject.
 */
import { lienMail, lienTelephone } from './liens-intermediaire';

describe('intermediary links', () => {
  it.each([
    [
      'agence@talvo.local',
      "Demande d'aide - Numéro client 100200",
      "mailto:agence@talvo.local?subject=Demande d'aide - Numéro client 100200",
    ],
    ['agence@talvo.local', undefined, 'mailto:agence@talvo.local'],
    ['agence@talvo.local', '', 'mailto:agence@talvo.local'],
  ])('mail %s with subject %s', (mail, subject, link) => {
    expect(lienMail(mail, subject)).toBe(link);
  });

  it('calls the number as it stands', () => {
    expect(lienTelephone('+352 26 12 34 56')).toBe('tel:+352 26 12 34 56');
  });
});
