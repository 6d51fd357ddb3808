/*
 * Checks that CarouselReads shares one back-end read per key and forgets a failed one. Both
 * services are replaced by functions that log a key and hand back a Subject, so a test decides
 * when each answer or error arrives. Comparing the log with what the subscribers received shows
 * which calls reached the back end.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { ClientService } from '../../../core/client/client.service';
import { CarouselReads } from './carousel-reads';

/** Back ends answering only when told, recording each read. */
function setUp() {
  const asked: string[] = [];
  // Holds the latest Subject of each key: a repeated read replaces the one before.
  const answers = new Map<string, Subject<unknown>>();
  const read = (key: string): Observable<never> => {
    // Logged when the service method is called, not on subscription, so the log counts calls made
    // by CarouselReads.
    asked.push(key);
    const answer = new Subject<unknown>();
    answers.set(key, answer);
    return answer as unknown as Observable<never>;
  };
  TestBed.configureTestingModule({
    providers: [
      CarouselReads,
      { provide: ClientService, useValue: { getPerson: (n: unknown) => read(`person ${n}`) } },
      { provide: AdresseService, useValue: { getAddress: (id: unknown) => read(`address ${id}`) } },
    ],
  });
  return { reads: TestBed.inject(CarouselReads), asked, answers };
}

describe('the carousel reads', () => {
  it('read each person and address once, later askers getting the answer, before and after it came', () => {
    const { reads, asked, answers } = setUp();
    const got: unknown[] = [];
    reads.getPerson(100200).subscribe((p) => got.push(['early', p]));
    // The key is String(numero), so the number and the text share one entry while the first answer
    // is still awaited.
    reads.getPerson('100200').subscribe((p) => got.push(['same number as text', p]));
    reads.getAddress('ADR-1002').subscribe((a) => got.push(['address', a]));
    answers.get('person 100200')!.next({ nom: 'Demo' });
    answers.get('person 100200')!.complete();
    answers.get('address ADR-1002')!.next({ rue: 'parc' });
    // The source has completed by now; shareReplay still replays its last value to this
    // subscriber.
    reads.getPerson(100200).subscribe((p) => got.push(['late', p]));
    reads.getPerson(100412).subscribe();
    expect(asked).toEqual(['person 100200', 'address ADR-1002', 'person 100412']);
    expect(got).toEqual([
      ['early', { nom: 'Demo' }],
      ['same number as text', { nom: 'Demo' }],
      ['address', { rue: 'parc' }],
      ['late', { nom: 'Demo' }],
    ]);
  });

  it('keep no failure: each asker at the time gets it, the next asker reads again', () => {
    const { reads, asked, answers } = setUp();
    const failures: unknown[] = [];
    reads.getAddress('ADR-1006').subscribe({ error: (e: unknown) => failures.push(e) });
    reads.getAddress('ADR-1006').subscribe({ error: (e: unknown) => failures.push(e) });
    const failure = new Error('503');
    // The error removes the entry from the map as it passes through to both waiting subscribers.
    answers.get('address ADR-1006')!.error(failure);
    // Starts a second read whose Subject stays silent, which is why failures holds two entries and
    // asked holds two.
    reads.getAddress('ADR-1006').subscribe({ error: (e: unknown) => failures.push(e) });
    expect([asked, failures]).toEqual([
      ['address ADR-1006', 'address ADR-1006'],
      [failure, failure],
    ]);
  });
});
