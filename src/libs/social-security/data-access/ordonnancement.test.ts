/*
 * Checks the path of a certificate request from the HTTP lookup to the link shown for its
 * document. The mapping cases call the two functions directly with hand-made answers, while the
 * lookup case goes through the service and a fake HTTP backend to pin the exact query. The last
 * group covers the two address helpers, one that accepts only absolute web addresses and one that
 * adds the display parameter. None of the cases depends on another.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LOOKUP, securiteSocialeTestBed } from '../testing/securite-sociale-test-bed';
import { inlineDocumentAddress, isWebAddress } from './document-link';
import { mapApiOrdonnancement, mapCreationApiOrdonnancement, OrdonnancementAttributes } from './ordonnancement';
import { OrdonnancementService } from './ordonnancement.service';

/**
 * Wraps attributes in the shape of a lookup answer with a single request.
 */
const list = (attributes: OrdonnancementAttributes) => ({ data: [{ id: '1', attributes }] });
const DATE = '2026-05-14T09:30:00.000Z';

describe('the answer mappings', () => {
  // Each row gives the attributes received and the exact result expected. An empty status must
  // leave out the statutGED key, and a missing document the urlDocumentTransfer key, whereas a
  // missing flag keeps its key with the value undefined.
  it.each<[string, OrdonnancementAttributes, object]>([
    [
      'a full request',
      { flagNoemie: true, documentTransfer: { href: 'https://d.test/x?a=1' }, statutGED: 'Traite', dateCreation: DATE },
      { flagNoemie: true, urlDocumentTransfer: 'https://d.test/x?a=1', statutGED: 'Traite', dateCreation: DATE },
    ],
    [
      'an empty status and no document',
      { flagNoemie: false, statutGED: '', dateCreation: DATE },
      { flagNoemie: false, dateCreation: DATE },
    ],
    [
      'no flag at all',
      { statutGED: 'A traiter', dateCreation: DATE },
      { flagNoemie: undefined, statutGED: 'A traiter', dateCreation: DATE },
    ],
  ])('of a lookup: %s', (_case, attributes, expected) => {
    const result = mapApiOrdonnancement(list(attributes));
    expect(result).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so the key lists are compared as
    // well. That also pins the key order, with dateCreation last.
    expect(Object.keys(result!)).toEqual(Object.keys(expected));
  });

  // An empty list means that the person has no request, which is a normal answer; a missing list
  // means a malformed answer and must not look like the same thing.
  it('give nothing for an empty list and fail without a data list', () => {
    expect(mapApiOrdonnancement({ data: [] })).toBeUndefined();
    expect(() => mapApiOrdonnancement({})).toThrow();
  });

  it('of a creation: no status, and nothing without data', () => {
    // The status is filled in on purpose: the creation mapping has to drop it even when the back
    // end sends it.
    const created = {
      flagNoemie: true,
      documentTransfer: { href: 'https://d.test/y' },
      statutGED: 'A traiter',
      dateCreation: DATE,
    };
    expect(mapCreationApiOrdonnancement({ data: { attributes: created } })).toEqual({
      flagNoemie: true,
      urlDocumentTransfer: 'https://d.test/y',
      dateCreation: DATE,
    });
    // Both an absent and a null data field give undefined, and neither throws.
    expect(mapCreationApiOrdonnancement({})).toBeUndefined();
    expect(mapCreationApiOrdonnancement({ data: null })).toBeUndefined();
  });
});

describe('the lookup of the latest request', () => {
  it('sends the person number, the sort and the page size, in this order, encoded', async () => {
    const { http } = securiteSocialeTestBed([OrdonnancementService]);
    // The person number holds an ampersand, which would split the query in two if it were not
    // encoded. The promise is kept aside because the request has to be answered before it can
    // settle.
    const result = firstValueFrom(TestBed.inject(OrdonnancementService).findFromNumeroPersonneConcernee('12&3'));
    // Matches on the address without its parameters, as a plain text given to expectOne would be
    // compared with the query included.
    const request = http.expectOne((r) => r.url === LOOKUP);
    expect(request.request.params.keys()).toEqual(['filter[numeroPersonneConcernee]', 'sort', 'page[limit]']);
    // The ampersand of "12&3" appears as %26 and the brackets of the parameter names as %5B and
    // %5D, while the minus of the sort stays as it is.
    expect(request.request.urlWithParams).toBe(
      `${LOOKUP}?filter%5BnumeroPersonneConcernee%5D=12%263&sort=-dateCreation&page%5Blimit%5D=1`,
    );
    request.flush({ data: [] });
    expect(await result).toBeUndefined();
    http.verify();
  });
});

describe('the certificate link', () => {
  // The joint depends on what the address already holds: "&" after an existing query, "?" without
  // one, and nothing after a trailing "?". In the last row the parameter goes before "#p2", since
  // anything after the hash would not be sent to the server.
  it.each([
    ['https://d.test/doc?id=1', 'https://d.test/doc?id=1&disposition=inline'],
    ['https://d.test/doc', 'https://d.test/doc?disposition=inline'],
    ['https://d.test/doc?', 'https://d.test/doc?disposition=inline'],
    ['https://d.test/doc?id=1#p2', 'https://d.test/doc?id=1&disposition=inline#p2'],
  ])('%s is shown as %s', (address, shown) => {
    expect(inlineDocumentAddress(address)).toBe(shown);
  });

  // Plain http is accepted along with https, and so are a port and a query. The data and
  // javascript addresses parse but have another protocol; "/gw/doc" is relative, so parsing it
  // without a base throws and counts as false. The empty and missing values are turned down before
  // parsing.
  it.each([
    ['https://d.test/doc', true],
    ['http://127.0.0.1:4200/gw/doc?x=1', true],
    ['data:text/html,<b>x</b>', false],
    ['javascript:alert(1)', false],
    ['/gw/doc', false],
    ['', false],
    [undefined, false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
