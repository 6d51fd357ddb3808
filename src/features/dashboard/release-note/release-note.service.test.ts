/*
 * Runs the service against Angular's HTTP testing backend, where a request waits until the test
 * answers it. The tests cover the three addresses, the chain from the seen check to the note, and
 * the cancelling of that chain at either of its two steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReleaseNoteService } from './release-note.service';

describe('ReleaseNoteService', () => {
  it('asks, reads and acknowledges the note of the app', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ReleaseNoteService);
    // `HttpClient` sends nothing until subscribed, so each call needs its own subscription.
    service.verifier().subscribe();
    service.get().subscribe();
    service.check().subscribe();
    // `expectOne` throws on no match or several, and compares the whole address with its
    // parameters.
    expect(http.expectOne('wz/release-note/verifier?type=APP').request.method).toBe('GET');
    expect(http.expectOne('wz/release-note?type=APP').request.method).toBe('GET');
    const check = http.expectOne('wz/release-note/check?type=APP');
    expect([check.request.method, check.request.body]).toEqual(['POST', {}]);
  });

  it.each([
    { seen: false, reads: 1 },
    { seen: true, reads: 0 },
  ])('gives the unseen note only: seen $seen reads the note $reads time(s)', ({ seen, reads }) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const notes: unknown[] = [];
    TestBed.inject(ReleaseNoteService)
      .unseenNote()
      .subscribe((note) => notes.push(note));
    // The answer is delivered synchronously, so when it is false the read of the note is already
    // waiting on the next lines.
    http.expectOne('wz/release-note/verifier?type=APP').flush(seen);
    const note = { title: 'Nouveautés' };
    // `match` accepts an empty list, so the same line serves both rows; a read made for a seen
    // note would be answered here and show up in `notes`.
    http.match('wz/release-note?type=APP').forEach((read) => read.flush(note));
    expect(notes).toEqual(reads ? [note] : []);
    http.verify();
  });

  it.each(['verifier?type=APP', '?type=APP'])('cancels the request under way (%s) when unsubscribed', (pending) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const subscription = TestBed.inject(ReleaseNoteService).unseenNote().subscribe();
    // The second row needs the first request answered with false, or the read would never start.
    if (pending !== 'verifier?type=APP') http.expectOne('wz/release-note/verifier?type=APP').flush(false);
    // The slash is added for the sub-path only: `wz/release-note/verifier?type=APP`, but
    // `wz/release-note?type=APP`.
    const request = http.expectOne(`wz/release-note${pending.startsWith('?') ? '' : '/'}${pending}`);
    subscription.unsubscribe();
    expect(request.cancelled).toBe(true);
  });
});
