/*
 * Checks which layout the procedures card picks for a given set of inputs, and what its two
 * shortcuts do online and offline. `setUp` renders the card with stubbed services that all write
 * to one journal, then returns it with the element and a click helper. The layout cases read the
 * element; the action cases click a shortcut by its id and compare the whole journal.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { NavService } from '../../../core/nav/nav.service';
import { settle } from '../../../core/testing/settle';
import { CreerSinistresIardService } from '../../claims';
import { CardMesDemarchesComponent } from './card-mes-demarches.component';

async function setUp(inputs: Record<string, unknown>, { online = true } = {}) {
  // One list for all the stubs, so an equality check covers the order across services as well as
  // the calls. A failed navigation would add 'failure' and break that equality.
  const journal: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      {
        provide: CreerSinistresIardService,
        useValue: { navigate: async (fromList: boolean) => journal.push(`claim ${fromList}`) },
      },
      {
        provide: ConnectionService,
        useValue: {
          // Online, the action runs at once; offline, it is dropped and only the notice is
          // recorded.
          execIfInternetConnectionAvailable: (action: () => void) =>
            online ? action() : journal.push('offline notice'),
        },
      },
      { provide: NavService, useValue: { push: async (url: string) => journal.push(`push ${url}`) } },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('failure') } },
    ],
  });
  const fixture = TestBed.createComponent(CardMesDemarchesComponent);
  // Inputs a case doesn't name stay undefined, except `isHorizontal`, which defaults to false.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The id is looked up at each click, and the cast hides a null: a shortcut that isn't drawn
  // makes the test throw.
  return { journal, element, click: (id: string) => (element.querySelector(`#${id}`) as HTMLElement).click() };
}

describe('procedures card layout', () => {
  // The single layout needs exactly one kind of contract and no mobile menu. With only
  // `hasContratAutoDab` set, true !== false gives 'single'; adding `isMobileMenu` turns the same
  // client to 'tiles'. The third case leaves `isDashboard` out, as the layout doesn't depend on
  // it.
  it.each([
    [
      'car or home only, on the dashboard',
      { hasContratAutoDab: true, isDashboard: true },
      'single',
      ['dashboard-declarer-sinistre'],
    ],
    [
      'health only, on the dashboard',
      { hasContratSarvine: true, isDashboard: true },
      'single',
      ['dashboard-demande-sante'],
    ],
    [
      'both, on the dashboard',
      { hasContratAutoDab: true, hasContratSarvine: true },
      'tiles',
      ['dashboard-declarer-sinistre', 'dashboard-demande-sante'],
    ],
    [
      'car or home only, in the menu',
      { hasContratAutoDab: true, isMobileMenu: true },
      'tiles',
      ['menu-mobile-declarer-sinistre'],
    ],
    [
      'health only, in the menu',
      { hasContratSarvine: true, isMobileMenu: true },
      'tiles',
      ['menu-mobile-demande-sante'],
    ],
  ])('%s', async (_case, inputs, layout, ids) => {
    const { element } = await setUp(inputs);
    expect(element.querySelector(layout === 'single' ? '.Demarches-single' : '.Demarches-tiles')).not.toBeNull();
    // Collects every id in the card in document order, so an extra, missing or swapped shortcut
    // fails, and so would an id added to any other element.
    expect([...element.querySelectorAll('[id]')].map((e) => e.id)).toEqual(ids);
  });

  it.each([
    [{ isHorizontal: true }, true],
    [{ isHorizontal: false }, false],
  ])('tiles side by side with %j: %s', async (inputs, horizontal) => {
    const { element } = await setUp({ hasContratAutoDab: true, hasContratSarvine: true, ...inputs });
    expect(element.querySelector('.Demarches-tiles')?.classList.contains('is-horizontal')).toBe(horizontal);
    // With both contracts there are two tiles, so this class stays off in either direction.
    expect(element.querySelector('.Demarches-tiles')?.classList.contains('is-single-tile')).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('single action with the slider shown %s: side by side %s', async (isSliderShown, side) => {
    // Only one kind of contract is set, because `.Demarches-single` is drawn in that case alone;
    // if it were missing, the optional chain would give undefined and match neither expected
    // value.
    const { element } = await setUp({ hasContratAutoDab: true, isSliderShown });
    expect(element.querySelector('.Demarches-single')?.classList.contains('is-side')).toBe(side);
  });
});

describe('procedures card actions', () => {
  it.each([
    [true, 'dashboard-declarer-sinistre', 'Dashboard_DeclarerSinistre'],
    [undefined, 'menu-mobile-declarer-sinistre', 'MenuMobile_DeclarerSinistre'],
  ])(
    'declares a claim through the claim routing, offline too (on the dashboard: %s)',
    async (isDashboard, id, event) => {
      // The shortcut's id follows `isMobileMenu` while the event follows `isDashboard`, so the two
      // are set as opposites to keep each row consistent: undefined gives a menu id and a menu
      // event.
      const bed = await setUp(
        { hasContratAutoDab: true, hasContratSarvine: true, isMobileMenu: !isDashboard, isDashboard },
        { online: false },
      );
      bed.click(id);
      await settle();
      // Although the connection stub is offline, no 'offline notice' appears, which shows that
      // declaring a claim doesn't pass through the connection check. The false is the argument
      // handed to `navigate`.
      expect(bed.journal).toEqual([`event ${event}`, 'claim false']);
    },
  );

  it.each([
    [true, 'dashboard-demande-sante', 'Dashboard_DemandeSante'],
    [undefined, 'menu-mobile-demande-sante', 'MenuMobile_DemandeSante'],
  ])('opens the health request chooser online (on the dashboard: %s)', async (isDashboard, id, event) => {
    const bed = await setUp({
      hasContratAutoDab: true,
      hasContratSarvine: true,
      isMobileMenu: !isDashboard,
      isDashboard,
    });
    bed.click(id);
    await settle();
    // The page path is spelled out here rather than taken from the page keys, so a change to that
    // constant shows up as a failure.
    expect(bed.journal).toEqual([`event ${event}`, 'push sinistre-sante/CreerSinistreSanteComponent']);
  });

  it('offline, tells and opens nothing, with no analytics event', async () => {
    const bed = await setUp({ hasContratSarvine: true, isDashboard: true }, { online: false });
    bed.click('dashboard-demande-sante');
    await settle();
    // The event is sent inside the guarded action, so offline it is lost together with the
    // navigation. Moving `addEvent` ahead of the connection check would add an entry here.
    expect(bed.journal).toEqual(['offline notice']);
  });
});
