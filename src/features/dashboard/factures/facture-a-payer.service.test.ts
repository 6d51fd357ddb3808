/*
 * Checks the summing of invoices first as a plain function, then through FactureAPayerService
 * against a fake HTTP back end. Each service test starts getAll, answers the pending requests by
 * hand and only then awaits the result. The client's title code decides whether a request for the
 * person comes before those for the account situations.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Client } from '../../../core/client/client';
import { AppService } from '../../../core/state/app.service';
import { FactureAPayerService } from './facture-a-payer.service';
import { sumFacturesAPayer } from './factures-a-payer';

/**
 * Ends right before the client number, which the tests append so that expectOne compares the
 * complete address, query included.
 */
const SITUATION = 'v1/compta/situation-compte/situation-en-cours?filter[client]=';

/**
 * An answer for one person with one company. Both counts come first, then both amounts, past due
 * before not yet due in each pair.
 */
function situation(echu: number, nonEchu: number, montantEchu: number, montantNonEchu: number) {
  return {
    data: [
      {
        attributes: {
          situationsSociete: [
            {
              countFacturesAstEchu: echu,
              countFacturesAstNonEchu: nonEchu,
              sommeFacturesAstEchu: { valeur: montantEchu },
              sommeFacturesAstNonEchu: { valeur: montantNonEchu },
            },
          ],
        },
      },
    ],
  };
}

/**
 * With title code '4' the tests expect no person request; with '1' and '2' they expect one.
 */
function setUp(codeTitre: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), FactureAPayerService],
  });
  // getAll reads the client when it is called, so the client must be set before that.
  TestBed.inject(AppService).setClient(new Client({ numero: 100200, codeTitre }));
  return { http: TestBed.inject(HttpTestingController), service: TestBed.inject(FactureAPayerService) };
}

describe('invoices to pay', () => {
  it('of an account situation: every company, past due and not yet due; none without companies', () => {
    expect(sumFacturesAPayer(situation(1, 2, 10.5, 20.25).data[0].attributes)).toEqual({ count: 3, amount: 30.75 });
    expect(sumFacturesAPayer({ situationsSociete: [] })).toEqual({ count: 0, amount: 0 });
    expect(sumFacturesAPayer(undefined)).toEqual({ count: 0, amount: 0 });
  });

  it('of a client who is no single person: one request, no person request', async () => {
    const { http, service } = setUp('4');
    // firstValueFrom subscribes at once, which sends the request; awaiting here, before the flush,
    // would wait forever.
    const all = firstValueFrom(service.getAll());
    http.expectOne(`${SITUATION}100200`).flush(situation(1, 0, 50, 0));
    expect(await all).toEqual({ count: 1, amount: 50 });
    // Fails if a request is still open, which shows that no person request was sent.
    http.verify();
  });

  it("of a single person: the client's and its attached persons', read in parallel and added up", async () => {
    const { http, service } = setUp('2');
    const all = firstValueFrom(service.getAll());
    http.expectOne('v1/referentiel-personnes/personnes/100200').flush({
      data: { attributes: { personnesAutoriseesPersonnesGroupees: [100377, 100412] } },
    });
    // All three requests must be pending before one is answered, which proves that they are not
    // chained.
    const requests = [100200, 100377, 100412].map((n) => http.expectOne(`${SITUATION}${n}`));
    // The answers arrive out of order on purpose. Counts: (1 + 1) + 0 + 1 = 3; amounts: (100 + 20)
    // + 0 + 5 = 125.
    requests[2].flush(situation(0, 1, 0, 5));
    requests[0].flush(situation(1, 1, 100, 20));
    requests[1].flush({ data: [{ attributes: { situationsSociete: [] } }] });
    expect(await all).toEqual({ count: 3, amount: 125 });
  });

  it('fails as a whole when one person fails', async () => {
    const { http, service } = setUp('1');
    const all = firstValueFrom(service.getAll());
    // Without a list of attached persons the client's own number is still read, so exactly one
    // situation request follows.
    http.expectOne('v1/referentiel-personnes/personnes/100200').flush({ data: { attributes: {} } });
    http.expectOne(`${SITUATION}100200`).flush('', { status: 500, statusText: 'Server Error' });
    await expect(all).rejects.toMatchObject({ status: 500 });
  });
});
