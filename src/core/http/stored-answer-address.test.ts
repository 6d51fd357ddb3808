import { storedAnswerAddress } from './stored-answer-address';

describe('storedAnswerAddress', () => {
  const gw = 'https://gw.test/situations/situations-contrats';

  it.each([
    ['last', `${gw}?filter[contrat]=7&filter[dateRecherche]=2026-12-27T21:00:00.123Z`, `${gw}?filter[contrat]=7`],
    ['first', `${gw}?filter[dateRecherche]=2026-12-27T21:00:00.123Z&filter[contrat]=7`, `${gw}?filter[contrat]=7`],
    ['alone', `${gw}?filter[dateRecherche]=2026-12-27T21:00:00.123Z`, gw],
    [
      'between others, encoded',
      `${gw}?page=1&filter%5BdateRecherche%5D=2026-12-27T21%3A00%3A00.123Z&filter%5Brole%5D=preneur`,
      `${gw}?page=1&filter%5Brole%5D=preneur`,
    ],
  ])('drops the time of the call when it comes %s', (_, url, stored) => {
    expect(storedAnswerAddress(url)).toBe(stored);
  });

  it.each([
    `${gw}?filter[contrat]=7`,
    'https://gw.test/contrats/documents/?filter[numeroContrat]=7&filter[dateEffet]=2026-12-27',
    'assets/i18n/fr.json',
  ])('keeps any other address as it is: %s', (url) => {
    expect(storedAnswerAddress(url)).toBe(url);
  });
});
