/*
 * Drives the paperless page with a stubbed person service whose answer each test supplies, so a
 * request can succeed, stay open or fail. The set-up returns the page with the app's client, the
 * values sent and the errors reported, and the tests follow one change through all of them. They
 * cover the dates of the notice, the toggle's starting value, and the toggle, waiting and error
 * states around a request.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Client } from '../../../core/client/client';
import { PersonnesService } from '../../../core/client/personnes.service';
import { setDefaultTimeZone } from '../../../core/date/date';
import { TIME_ZONE } from '../../../core/date/time-zone';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { GtmService } from '../../../core/analytics/gtm.service';
import { NavService } from '../../../core/nav/nav.service';
import { ErrorsService } from '../../../core/errors/errors.service';
import { AppService } from '../../../core/state/app.service';
import { settle, settleTimers } from '../../../core/testing/settle';
import { AfficherParametreDematComponent } from './afficher-parametre-demat.component';

const PERSON_URL = 'v1/referentiel-personnes/personnes/100200';

function setUp(dematerialisation: boolean | undefined, answer: () => Observable<unknown> = () => of({})) {
  const sent: boolean[] = [];
  const reports: string[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: PersonnesService,
        useValue: {
          getPersonneUrl: () => PERSON_URL,
          updateActivationDematerialisation: (value: boolean) => {
            sent.push(value);
            // Called again for each value sent, so a test can change the outcome between two
            // switches on the same page.
            return answer();
          },
        },
      },
      { provide: NavService, useValue: {} },
      { provide: GtmService, useValue: {} },
      { provide: ErrorsService, useValue: { sendError: (...args: string[]) => void reports.push(args) } },
    ],
  });
  const client = Object.assign(new Client(), { numero: 100200, dematerialisation });
  // The client must be in place before the component is created, because the page reads its flag
  // once, during construction.
  TestBed.inject(AppService).setClient(client);
  const fixture = TestBed.createComponent(AfficherParametreDematComponent);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, client, sent, reports };
}

describe('paperless page', () => {
  beforeAll(() => setDefaultTimeZone(TIME_ZONE));
  afterEach(() => vi.useRealTimers());

  // The rows pin a window that crosses the year end, both end days included: 2 December already
  // shows at 00:00:01 and 14 February still shows at 23:59, while 15 February no longer does.
  // Inside the window the flag must also be true. The explicit +01:00 offset fixes each instant
  // whatever the machine's own zone.
  it.each([
    ['1 December', true, false, '2026-12-01T12:00:00+01:00'],
    ['2 December', true, true, '2026-12-02T00:00:01+01:00'],
    ['14 February', true, true, '2027-02-14T23:59:00+01:00'],
    ['15 February', true, false, '2027-02-15T00:00:01+01:00'],
    ['1 January', false, false, '2027-01-01T12:00:00+01:00'],
    ['14 February', undefined, false, '2027-02-14T12:00:00+01:00'],
  ])('the information card on %s (flag %s): shown %s', (_, flag, shown, now) => {
    // Only Date is replaced, so real timers keep running. The clock is set before the page is
    // created, as the notice is decided at that moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const { fixture, page } = setUp(flag);
    expect(page.showInfoDemat).toBe(shown);
    expect(fixture.nativeElement.querySelectorAll('info-demat')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('starts from the client flag %s: toggle %s', (flag, toggle) => {
    expect(setUp(flag).page.toggle).toBe(toggle);
  });

  it('shows the new value at once, disabled while the request runs; success writes the client', async () => {
    // A subject keeps the request open, so the state during the wait can be checked. One value is
    // then enough to settle it, without completing.
    const answer = new Subject<unknown>();
    const { fixture, page, client, sent } = setUp(false, () => answer);
    const toggle = fixture.nativeElement.querySelector('#demat-switch') as { checked: boolean; disabled: boolean };
    const change = page.onSwitch(true);
    expect([page.toggle, page.pending]).toEqual([true, true]);
    fixture.detectChanges();
    expect([toggle.checked, toggle.disabled]).toEqual([true, true]);
    expect(sent).toEqual([true]);
    answer.next({});
    await change;
    expect([page.toggle, page.pending, page.error]).toEqual([true, false, false]);
    fixture.detectChanges();
    expect([toggle.checked, toggle.disabled]).toEqual([true, false]);
    expect(client.dematerialisation).toBe(true);
  });

  it('a refused change is reported, told, and put back on the next tick; the next success clears the line', async () => {
    vi.useFakeTimers();
    let fail = true;
    // The flag is read at each request, so the first switch is refused and the second accepted.
    const { fixture, page, client, reports } = setUp(false, () =>
      fail ? throwError(() => new Error('offline')) : of({}),
    );
    await page.onSwitch(true);
    expect(reports).toEqual([
      [
        'Erreur de mise à jour du flag dématerialisation',
        'Dématerialisation',
        `${PERSON_URL}/commands/modifier-preferences-dematerialisation`,
        'Référentiel client',
      ],
    ]);
    // The promise has settled but the put-back is still waiting on the faked timer: the toggle
    // keeps the refused value while the error already shows.
    expect([page.toggle, page.pending, page.error]).toEqual([true, false, true]);
    await settleTimers();
    expect(page.toggle).toBe(false);
    expect(client.dematerialisation).toBe(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="alert"]').textContent).toContain('dematerialisation.erreur');

    fail = false;
    await page.onSwitch(true);
    await settle();
    fixture.detectChanges();
    expect([page.toggle, page.error, client.dematerialisation]).toEqual([true, false, true]);
    expect(fixture.nativeElement.querySelector('[role="alert"]')).toBeNull();
  });
});
