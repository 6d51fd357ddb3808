/*
 * Checks what GtmService appends to the data layer, which is a plain array here, and in which
 * order. Each recorded screen view or event is expected as two entries: its fields, then an entry
 * with the event name. The first group covers the values of these entries and the cases that
 * record nothing; the second steers the loading of the events table by hand to check waiting,
 * order and failure. Events depend on a promise, so tests await settle() before reading them,
 * while a screen view with no load pending can be read at once.
 */
import { TestBed } from '@angular/core/testing';
import { Client } from '../client/client';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { testEnvironment } from '../nav/testing/nav-test-bed';
import { AppService } from '../state/app.service';
import { settle } from '../testing/settle';
import { GtmEventTable } from './gtm-event';
import { GtmEventKey } from './gtm-event-key';
import { GTM_DATA_LAYER } from './gtm-data-layer';
import { GTM_EVENTS } from './gtm-events';
import { GTM_EVENTS_LOADER } from './gtm-events-loader';
import { GtmService } from './gtm.service';

interface SetUp {
  /**
   * Becomes analyticsProduction in the environment; the records are expected to carry it as
   * isProd, 1 or 0.
   */
  production: boolean;
  /**
   * Left out, the token's function gives undefined, as on a page that has no data layer.
   */
  dataLayer?: unknown[];
  /** Stands in for the loading of the events table; by default the table is at hand. */
  loadEvents?: () => Promise<GtmEventTable>;
}

/**
 * Must run before any other TestBed.inject in a test, since the providers can't be overridden once
 * the injector exists. An AppService injected afterwards is the one GtmService sees.
 */
function setUp(options: SetUp): GtmService {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: { ...testEnvironment(), analyticsProduction: options.production } },
      { provide: GTM_DATA_LAYER, useValue: () => options.dataLayer },
      { provide: GTM_EVENTS_LOADER, useValue: options.loadEvents ?? (async () => GTM_EVENTS) },
    ],
  });
  return TestBed.inject(GtmService);
}

describe('GtmService', () => {
  it('appends a screen view with the client number, then its event', () => {
    const dataLayer: unknown[] = [];
    const service = setUp({ production: true, dataLayer });
    TestBed.inject(AppService).setClient({ numero: 123456 } as unknown as Client);
    service.addScreenView('AfficherChoixUDBComponent');
    expect(dataLayer).toEqual([
      { screenPath: "Rappel d'urgence - Choix UDB", screenName: 'Choix UDB', isProd: 1, sessionID: 123456 },
      { event: 'appScreenView' },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(dataLayer[0] as object)).toEqual(['screenPath', 'screenName', 'isProd', 'sessionID']);
  });

  it('gives a screen view before login an empty session id', () => {
    const dataLayer: unknown[] = [];
    setUp({ production: false, dataLayer }).addScreenView('GererLangueComponent');
    expect(dataLayer[0]).toEqual({
      screenPath: 'Paramètre - Langue',
      screenName: 'Langue',
      isProd: 0,
      sessionID: undefined,
    });
  });

  it('appends an event with its texts, then "appEvent"', async () => {
    const dataLayer: unknown[] = [];
    setUp({ production: false, dataLayer }).addEvent(GtmEventKey.Intermediaire_detail_telephone);
    // Even the default loader answers through a promise, so the event is not in the array until
    // pending promises have run.
    await settle();
    expect(dataLayer).toEqual([
      {
        appEventCategory: 'Intermédaire',
        appEventAction: 'Intermédiaire - Détail - Téléphone',
        appEventLabel: 'clic Téléphone agent',
        isProd: 0,
      },
      { event: 'appEvent' },
    ]);
  });

  // The first two names have no row in the screen view table. The last two are found on every
  // plain object through its prototype, so a lookup that did not check for own keys would record
  // them.
  it.each(['AfficherDashboardComponent', 'sign', 'toString', '__proto__'])(
    'records nothing for the page "%s"',
    (page) => {
      const dataLayer: unknown[] = [];
      setUp({ production: false, dataLayer }).addScreenView(page);
      expect(dataLayer).toEqual([]);
    },
  );

  it('without a data layer writes its console message and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp({ production: false });
    expect(() => service.addScreenView('GererLangueComponent')).not.toThrow();
    expect(() => service.addEvent(GtmEventKey.Navbar_BoutonRetour)).not.toThrow();
    await settle();
    // Only the first argument of each call is compared, so an error object passed along with the
    // message does not matter here.
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'Erreur GTM lors de l envoi d un screen view : GererLangueComponent',
      'Erreur GTM lors de l envoi d un event : Navbar_BoutonRetour',
    ]);
    // Puts the real console.error back, so that later tests don't write into this spy.
    error.mockRestore();
  });
});

/** A load of the events table that the test ends, and the number of loads begun. */
function loadsByHand(): { loadEvents: () => Promise<GtmEventTable>; loads: number; end: (failure?: Error) => void } {
  const control = {
    loads: 0,
    // Does nothing until a load has begun; each load then puts its own function here.
    end: (_failure?: Error) => undefined as void,
    loadEvents: () =>
      new Promise<GtmEventTable>((resolve, reject) => {
        // A promise runs its executor at once, so the count and the new end are in place as soon
        // as loadEvents has been called.
        control.loads++;
        control.end = (failure) => (failure ? reject(failure) : resolve(GTM_EVENTS));
      }),
  };
  // The object itself is returned because loads and end change later. Tests must read them through
  // control; a destructured copy would keep the count 0 and the end that does nothing.
  return control;
}

/** A record of the data layer by what tells it apart: the event's action, the screen's name or the event name. */
function actionOrScreen(record: unknown): unknown {
  const fields = record as Record<string, unknown>;
  // The order of the fallbacks gives the fields entry its own text and leaves "event" for the
  // entry after it: a recorded Navbar_Menu reads as "Navbar - Menu", then "appEvent".
  return fields['appEventAction'] ?? fields['screenName'] ?? fields['event'];
}

describe('while the events table loads', () => {
  it('holds every later record, screen views too, and sends them in call order with the values of the call', async () => {
    const dataLayer: unknown[] = [];
    const control = loadsByHand();
    const service = setUp({ production: true, dataLayer, loadEvents: control.loadEvents });
    const appService = TestBed.inject(AppService);
    appService.setClient({ numero: 111 } as unknown as Client);

    service.addEvent(GtmEventKey.Navbar_Menu);
    service.addScreenView('AfficherProfilComponent');
    // The client changes while the records wait, so a session id read at sending time would give
    // 222 for both screen views instead of 111 and 222.
    appService.setClient({ numero: 222 } as unknown as Client);
    service.addEvent(GtmEventKey.Profil_mesParametres);
    service.addScreenView('GererLangueComponent');
    await settle();
    // Settling is not enough to send anything, as the load stays open until control.end() is
    // called.
    expect(dataLayer).toEqual([]);

    control.end();
    await settle();
    expect(dataLayer.map(actionOrScreen)).toEqual([
      'Navbar - Menu',
      'appEvent',
      'Profil',
      'appScreenView',
      'Profil - Mes paramètres',
      'appEvent',
      'Langue',
      'appScreenView',
    ]);
    expect(dataLayer.filter((r) => 'sessionID' in (r as object))).toEqual([
      expect.objectContaining({ screenName: 'Profil', sessionID: 111 }),
      expect.objectContaining({ screenName: 'Langue', sessionID: 222 }),
    ]);
    expect(control.loads).toBe(1);

    // Once the table is in, records go out at once.
    service.addEvent(GtmEventKey.Navbar_Accueil);
    service.addScreenView('AfficherCGUComponent');
    // The four earlier calls left 8 entries, two each, so the slice holds only the new ones. There
    // is no settle() before it: with the table loaded, even an event must be written within the
    // call.
    expect(dataLayer.slice(8).map(actionOrScreen)).toEqual(['Navbar - Accueil', 'appEvent', 'CGU', 'appScreenView']);
    expect(control.loads).toBe(1);
  });

  it('sends a screen view at once while no event has been recorded', () => {
    const dataLayer: unknown[] = [];
    const control = loadsByHand();
    setUp({ production: false, dataLayer, loadEvents: control.loadEvents }).addScreenView('AfficherCGUComponent');
    expect(dataLayer.map(actionOrScreen)).toEqual(['CGU', 'appScreenView']);
    // A screen view has its texts without the events table, so it must not start the load.
    expect(control.loads).toBe(0);
  });

  it('on a failed load drops only the waiting events, with their console message, and the next event loads again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dataLayer: unknown[] = [];
    const control = loadsByHand();
    const service = setUp({ production: false, dataLayer, loadEvents: control.loadEvents });
    const failure = new Error('chunk unreachable');

    service.addEvent(GtmEventKey.Navbar_Menu);
    service.addScreenView('AfficherProfilComponent');
    service.addEvent(GtmEventKey.Profil_FAQ);
    service.addScreenView('GererLangueComponent');
    control.end(failure);
    await settle();
    // The screen views that waited behind the failed events still go out, in their call order.
    expect(dataLayer.map(actionOrScreen)).toEqual(['Profil', 'appScreenView', 'Langue', 'appScreenView']);
    expect(error.mock.calls).toEqual([
      ['Erreur GTM lors de l envoi d un event : Navbar_Menu', failure],
      ['Erreur GTM lors de l envoi d un event : Profil_FAQ', failure],
    ]);

    // Screen views go out at once again, and the next event tries the table anew.
    service.addScreenView('AfficherCGUComponent');
    service.addEvent(GtmEventKey.Navbar_Accueil);
    // Read right after the call: the failed load must not be kept, and the new one begins within
    // addEvent itself.
    expect(control.loads).toBe(2);
    control.end();
    await settle();
    // Skips the 4 entries of the two screen views sent after the failure.
    expect(dataLayer.slice(4).map(actionOrScreen)).toEqual(['CGU', 'appScreenView', 'Navbar - Accueil', 'appEvent']);
    // Still the two messages from the failed load, so the third event was sent without one.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('takes a loader that throws at once as a failed load, without failing towards the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dataLayer: unknown[] = [];
    const failure = new Error('no chunk');
    const service = setUp({
      production: false,
      dataLayer,
      loadEvents: () => {
        // Throws before there is a promise, so a rejection handler on the loader's result alone
        // would not catch it.
        throw failure;
      },
    });
    expect(() => service.addEvent(GtmEventKey.Navbar_Menu)).not.toThrow();
    service.addScreenView('GererLangueComponent');
    await settle();
    expect(dataLayer.map(actionOrScreen)).toEqual(['Langue', 'appScreenView']);
    // Same message and same error object as for a rejected load.
    expect(error.mock.calls).toEqual([['Erreur GTM lors de l envoi d un event : Navbar_Menu', failure]]);
    error.mockRestore();
  });
});
