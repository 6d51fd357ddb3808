/*
 * Checks the household card against stubbed services: what it draws before and after the members
 * arrive, and what it sends when the portal is opened. `setUp` creates the card and returns a
 * Subject that the test feeds by hand, plus a journal in which the stubs record their calls.
 */
import { TestBed } from '@angular/core/testing';
import { HOUSEHOLD_SETTINGS, HouseholdMandateService, HouseholdPerson } from '@libs/household';
import { provideTranslateService } from '@ngx-translate/core';
import { By } from '@angular/platform-browser';
import { HouseholdLightContentComponent } from '@libs/household/ui';
import { Subject } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { TEST_ENVIRONMENT } from '../../../core/environment/testing/test-environment';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { renderAndPaint } from '../../../core/testing/paint';
import { AuthService } from '../../../session/auth/auth.service';
import { CardMenageComponent } from './card-menage.component';

/**
 * `extra` is spread last, so a case can replace the default title code or add a death.
 */
const member = (numeroPersonne: string, prenom: string, extra: Partial<HouseholdPerson> = {}): HouseholdPerson => ({
  numeroPersonne,
  prenom,
  nomUsuel: 'Demo',
  numeroMenage: 'MEN-4521',
  titre: { code: '1' },
  ...extra,
});

function setUp() {
  // Emits nothing until a test calls `next`, which holds the card in its waiting state for as long
  // as the test needs.
  const answer = new Subject<HouseholdPerson[]>();
  const journal = { asked: [] as string[], portal: [] as unknown[][], events: [] as string[] };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: HouseholdMandateService,
        useValue: { init: (numero: string) => (journal.asked.push(numero), answer) },
      },
      { provide: HOUSEHOLD_SETTINGS, useValue: { personPicturesUrl: 'https://static.test/household/' } },
      { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
      { provide: AuthService, useValue: { getAccessToken: () => 'AT', getIdToken: () => 'IT' } },
      { provide: LanguageService, useValue: { getTranslateLang: () => 'de' } },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.events.push(key) } },
      {
        provide: NavService,
        useValue: { openWZWeb: (...args: unknown[]) => (journal.portal.push(args), Promise.resolve()) },
      },
    ],
  });
  const fixture = TestBed.createComponent(CardMenageComponent);
  // Must come before the first change detection, because `ngOnInit` reads the input once. It is a
  // number here, while the service is expected to receive the string '100200'.
  fixture.componentRef.setInput('client', 100200);
  // The card asks for the members only after a paint; with a bare `detectChanges` the request
  // could still be pending when the test looks at `journal.asked`.
  renderAndPaint(() => fixture.detectChanges());
  // A function, not a list, so that the names are read from the page as it stands at the time of
  // the call.
  const names = () =>
    [...fixture.nativeElement.querySelectorAll('.household-card__name')].map((e: HTMLElement) => e.textContent?.trim());
  return { fixture, answer, journal, names };
}

describe('the household card', () => {
  it('shows placeholders, then the client and the members, without the couple nor the deceased', async () => {
    const { fixture, answer, journal, names } = setUp();
    expect(journal.asked).toEqual(['100200']);
    expect(fixture.nativeElement.querySelector('[data-test="household-skeleton"]')).not.toBeNull();
    answer.next([
      member('100377', 'marc'),
      member('100200', 'camille'),
      member('100388', 'marc et camille', { titre: { code: '4' } }),
      member('100455', 'pierre', { deces: { decedee: true } }),
    ]);
    fixture.detectChanges();
    await fixture.whenStable();
    // Four persons become two: 100200 moves ahead of 100377 as the client, 100388 drops out with
    // title code '4' and 100455 as deceased. First names also gain their capital.
    expect(names()).toEqual(['Camille Demo', 'Marc Demo']);
    expect(fixture.nativeElement.querySelector('#button-gerer-mon-menage')).toBeNull();
  });

  it('"Gérer mon ménage" opens the portal on the household tab with the tokens and the language', async () => {
    const { fixture, journal } = setUp();
    const link = fixture.nativeElement.querySelector('.card-menage__link') as HTMLElement;
    // No translations are loaded, so the pipe shows the key itself.
    expect(link.textContent?.trim()).toBe('mon.menage.gerer');
    // No members have been emitted at this point, so the link has to work while the list is still
    // awaited.
    link.click();
    expect(journal.events).toEqual(['Dashboard_Menage']);
    // The path keeps its "/fr/" although the language passed is 'de'. The literal 4 makes the test
    // fail if the value of `ProfilSection.MonMenage` changes.
    expect(journal.portal).toEqual([
      [`${TEST_ENVIRONMENT.wzWebUrl}/fr/informations-personnelles`, 'AT', 'IT', 'de', { tab: 4 }],
    ]);
    await fixture.whenStable();
  });

  it('the light view asking to manage the household does the same', () => {
    const { fixture, journal } = setUp();
    const view = fixture.debugElement.query(By.directive(HouseholdLightContentComponent));
    // Calls the child's method directly; the journal fills only if the card's template ties the
    // child's request to its own handling.
    (view.componentInstance as HouseholdLightContentComponent).goToHousehold();
    expect(journal.portal).toHaveLength(1);
    expect(journal.events).toEqual(['Dashboard_Menage']);
  });
});
