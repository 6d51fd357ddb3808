/*
 * Exercises the claims list page against a fake HTTP back end. Navigation, client state, analytics
 * and labels are stubs, while the claims service is the real one, so each test sees the requests
 * the page sends and chooses when they are answered. The usual path is setUp, which leaves the
 * list request pending, then a flush, then a redraw before the DOM is read. The closing verify
 * calls fail a test when a request was sent that it did not expect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideTranslateService } from '@ngx-translate/core';
import { GtmService } from '../../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { NavService } from '../../../core/nav/nav.service';
import { testEnvironment } from '../../../core/nav/testing/nav-test-bed';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { AfficherListeSinistreIardComponent } from './afficher-liste-sinistre-iard.component';

const LIST = 'wz/sinistresIard';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: APP_ENVIRONMENT, useValue: testEnvironment() },
      { provide: NavService, useValue: { data: {}, displayBackButton: false } },
      { provide: AppService, useValue: { client: { contrats: [] } } },
      { provide: GtmService, useValue: { addEvent: () => undefined } },
      { provide: LibellesLookup, useValue: { getLibelle: (code: string) => code, getIndicateurs: () => ({}) } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(AfficherListeSinistreIardComponent);
  // The first change detection runs ngOnInit, so the list request is already waiting when setUp
  // returns.
  fixture.detectChanges();
  return { http, fixture };
}

describe('the claims list page', () => {
  it('left while its claims are read: the read is cancelled and no timeline is asked', async () => {
    const { http, fixture } = setUp();
    // Matching on request.url ignores query parameters; a plain string would be compared with the
    // URL including them.
    const list = http.expectOne((request) => request.url === LIST);
    fixture.destroy();
    expect(list.cancelled).toBe(true);
    // Lets loadSinistres run on after the cancelled read, so that a timeline request wrongly sent
    // at that point would be caught by verify.
    await fixture.whenStable();
    http.verify();
  });

  it("shows a claim's card as a skeleton until its timeline comes, then the card with its latest step", async () => {
    const { http, fixture } = setUp();
    const host = fixture.nativeElement as HTMLElement;
    const drawn = async () => {
      // One round is not enough: a redraw can start further asynchronous work whose result shows
      // only after the next settle and redraw.
      for (let i = 0; i < 3; i++) {
        await settle();
        fixture.detectChanges();
      }
      return {
        skeletons: host.querySelectorAll('list-card card-mockup').length,
        title: host.querySelector('.list-card-title')?.textContent?.trim(),
        step: host.querySelector('.list-card-timeline')?.textContent?.replace(/\s+/g, ' ').trim(),
      };
    };
    http
      .expectOne((request) => request.url === LIST)
      .flush([
        { numeroEvenement: 5000001, etat: 'EN_COURS', typeSinistre: 'AUTO', natureSinistre: 'COL', marque: 'Audi' },
      ]);
    // The list has answered but the timeline has not, so the claim holds its place with one
    // skeleton and neither title nor step.
    expect(await drawn()).toEqual({ skeletons: 1, title: undefined, step: undefined });
    http
      .expectOne(`${LIST}/5000001/timeline`)
      .flush([{ codeEtape: 'ouverture-dossier', dateTraitement: '2026-10-03' }]);
    // The label stub returns its code, hence "COL", and no translations are loaded, so the step
    // shows its key: "ouverture-dossier" has become "ouverture.dossier", and 2026-10-03 reads
    // 03.10.2026.
    expect(await drawn()).toEqual({ skeletons: 0, title: 'COL', step: '03.10.2026 - ouverture.dossier' });
    http.verify();
  });

  it('when the claims cannot be read, leaves its skeletons for the error and its retry button', async () => {
    // loadSinistres logs a failed read to the console; the mock keeps this expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, fixture } = setUp();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('card-mockup').length).toBe(4);
    http.expectOne((request) => request.url === LIST).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    await fixture.whenStable();
    fixture.detectChanges();
    expect({
      skeletons: host.querySelectorAll('card-mockup').length,
      alert: host.querySelector('.liste-sinistres-erreur[role="alert"] p')?.textContent?.trim(),
      retry: host.querySelector('.liste-sinistres-erreur .bouton-reessayer') !== null,
    }).toEqual({ skeletons: 0, alert: 'sinistres.liste.erreur', retry: true });
    // A failed list leaves no claims to loop over, so no timeline may have been requested.
    http.verify();
  });
});
