import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReleaseNoteService } from './release-note.service';

describe('ReleaseNoteService', () => {
  it('asks, reads and acknowledges the note of the app', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ReleaseNoteService);
    service.verifier().subscribe();
    service.get().subscribe();
    service.check().subscribe();
    expect(http.expectOne('wz/release-note/verifier?type=APP').request.method).toBe('GET');
    expect(http.expectOne('wz/release-note?type=APP').request.method).toBe('GET');
    const check = http.expectOne('wz/release-note/check?type=APP');
    expect([check.request.method, check.request.body]).toEqual(['POST', {}]);
  });
});
