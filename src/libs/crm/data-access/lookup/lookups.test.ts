/*
 * Checks the lookup services against a mocked HTTP back end: the addresses they call, how they
 * encode input and how they reshape answers. The tests start a call, answer the pending request
 * through the testing controller where a result matters, and then compare the outcome. The
 * controller is shared through one variable that is set anew before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { ClientSearchApiService } from './client-search-api.service';
import { EmailApiService } from './email-api.service';
import { EvenementsLiesApiService } from './evenements-lies-api.service';
import { OpportunityHelperService } from './helper-api.service';
import { InspectorateService } from './inspectorate.service';
import { IntermediaireApiService } from './intermediaire-api.service';
import { LabelStoreService } from './label-store.service';
import { ReferentielPersonApiService } from './referentiel-person-api.service';

/**
 * Relative addresses, unlike those of the leads back end, which start with LEADS.
 */
const PERSONS = 'v1/referentiel-personnes/personnes';
const INTERMEDIARIES = 'v1/referentiel-intermediaires/intermediaires';

describe('lookups of the referentials and the leads back end', () => {
  let http: HttpTestingController;
  beforeEach(() => ({ http } = leadsTestBed()));
  // Fails a test that leaves a request unexpected, which also proves the cases where none may be
  // sent.
  afterEach(() => http.verify());

  // Spaces between words must become "*+", while special characters inside a word must be
  // percent-encoded so they can't end or split the query value.
  it.each([
    ['an empty text', '', PERSONS],
    ['two plain words', 'jean dupont', `${PERSONS}?filter[quickSearch]=jean*+dupont*`],
    ['"a&b"', 'a&b', `${PERSONS}?filter[quickSearch]=a%26b*`],
    ['a word with "#" and "="', 'x#y=z', `${PERSONS}?filter[quickSearch]=x%23y%3Dz*`],
  ])('quick-searches persons with %s', async (_name, text, address) => {
    // Subscribes at once, so the request is pending when it is expected below. Awaiting here would
    // hang, because the answer is flushed only afterwards.
    const found = firstValueFrom(TestBed.inject(ReferentielPersonApiService).search(text));
    // The string is compared with the full address including the query, so the encoding is checked
    // here too.
    http.expectOne(address).flush({ data: [{ id: '1', attributes: { nom: 'Dupont' } }] });
    expect(await found).toEqual([{ nom: 'Dupont' }]);
  });

  it('reads a person with its id', async () => {
    const person = firstValueFrom(TestBed.inject(ReferentielPersonApiService).get('1/2'));
    // The slash in the id must arrive as "%2F", or it would add a path level.
    http.expectOne(`${PERSONS}/1%2F2`).flush({ data: { id: '12', attributes: { nom: 'Dupont' } } });
    expect(await person).toEqual({ nom: 'Dupont', id: '12' });
  });

  it('searches clients with the text as an encoded query value', () => {
    TestBed.inject(ClientSearchApiService).search('a&b').subscribe();
    // Accepts whatever single request was made, so that the comparison shows the actual address on
    // failure.
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${LEADS}/v2/clients?search=a%26b`);
  });

  // The second collaborator leaves two flags out, which checks that a missing flag counts as not
  // set. The leading zeros check the conversion to numbers.
  const intermediary = {
    data: {
      attributes: {
        codeInspectorat: 'T',
        collaborateurs: [
          { personne: '000451', certifFSMA: true, labelCyberpro: false, labelRCPI: true },
          { personne: '000452', labelCyberpro: true },
        ],
      },
    },
  };

  it('labels the collaborators of an intermediary and numbers them', async () => {
    const list = firstValueFrom(TestBed.inject(IntermediaireApiService).getCollaborateurs('120'));
    http.expectOne(`${INTERMEDIARIES}/120`).flush(intermediary);
    expect((await list).map((c) => [c.labels, c.numeroPersonne, c.numeroAgence])).toEqual([
      [['FSMA', 'RCPI'], 451, '120'],
      [['CYBERPRO'], 452, '120'],
    ]);
  });

  // The second row passes a string past the type check with a cast and expects no match, which
  // fixes the strict comparison.
  it.each([
    [451, 451],
    ['451', undefined],
  ])('finds the collaborator of the number %j: %j', async (number, found) => {
    const collaborateur = firstValueFrom(
      TestBed.inject(IntermediaireApiService).getCollaborateur('120', number as number),
    );
    http.expectOne(`${INTERMEDIARIES}/120`).flush(intermediary);
    expect((await collaborateur)?.numeroPersonne).toBe(found);
  });

  // Covers an exact match, a longer code starting with the same letter, and no intermediary at
  // all.
  it('tells a TGH inspectorate', () => {
    const service = TestBed.inject(InspectorateService);
    expect([
      service.isTGH({ codeInspectorat: 'T' }),
      service.isTGH({ codeInspectorat: 'TG' }),
      service.isTGH(undefined),
    ]).toEqual([true, false, false]);
  });

  it.each([
    ['OPP', `${LEADS}/v2/opportunites/5%2F6/evenementslies?includes=permissions`],
    ['TOD', `${LEADS}/v2/todos/5%2F6/evenementslies?includes=permissions`],
  ])('reads the linked events of %s', (type, address) => {
    TestBed.inject(EvenementsLiesApiService).get('5/6', type).subscribe();
    // No answer is flushed, since the address alone is under test.
    http.expectOne(address);
  });

  // No request is expected here, so the check after each test would fail if one had been sent.
  it('fails at once for another entity type, without a request', async () => {
    await expect(firstValueFrom(TestBed.inject(EvenementsLiesApiService).get(5, 'CTC'))).rejects.toThrow(
      'Cannot fetch event, the entity type is note valid',
    );
  });

  // Both lists hold the code X, so the result shows which one wins. Awaiting the natures before
  // fetching the priorities fixes the order of storage.
  it('keeps the label of the list fetched first, and fetches twice twice', async () => {
    const store = TestBed.inject(LabelStoreService);
    const natures = firstValueFrom(store.fetchNatureLabels());
    http.expectOne(`${LEADS}/v2/listes/CTYPOBJDMDE`).flush([{ valeur: 'X', libelle: 'Nature X' }]);
    await natures;
    const priorities = firstValueFrom(store.fetchPriorityLabel());
    http.expectOne(`${LEADS}/v2/listes/CPRIOLEADS`).flush([{ valeur: 'X', libelle: 'Priorité X' }]);
    await priorities;
    expect(store.getLabel('X')).toBe('Nature X');
    expect(store.getLabel('Y')).toBeUndefined();
    // The second fetch of the natures must send a new request, as the store doesn't reuse the
    // first answer. It fails with a 500, and the error must reach the caller.
    const failed = firstValueFrom(store.fetchNatureLabels());
    http.expectOne(`${LEADS}/v2/listes/CTYPOBJDMDE`).flush('no', { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toBeTruthy();
    // One entry from each successful fetch makes two; the failed one must have added nothing.
    expect((await firstValueFrom(store.labels$)).length).toBe(2);
  });

  // The helper's request is only matched by address, whereas the signature is answered to check
  // that it is unwrapped from the return field.
  it('asks the opportunity helpers and reads the signatures', async () => {
    TestBed.inject(OpportunityHelperService).getOpportunity().subscribe();
    http.expectOne(`${LEADS}/v2/aidesaisie/OPP/objetDescription`);
    const signature = firstValueFrom(TestBed.inject(EmailApiService).getSignature());
    http.expectOne(`${LEADS}/v2/email/signature`).flush({ return: 'Anne' });
    expect(await signature).toBe('Anne');
  });
});
