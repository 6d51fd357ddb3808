import { TestBed } from '@angular/core/testing';
import { Client } from '../client/client';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { testEnvironment } from '../nav/testing/nav-test-bed';
import { AppService } from '../state/app.service';
import { GTM_DATA_LAYER } from './gtm-data-layer';
import { GtmEventKey } from './gtm-event-key';
import { GtmService } from './gtm.service';

function setUp(options: { production: boolean; dataLayer?: unknown[] }): GtmService {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: { ...testEnvironment(), analyticsProduction: options.production } },
      { provide: GTM_DATA_LAYER, useValue: () => options.dataLayer },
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

  it('appends an event with its texts, then "appEvent"', () => {
    const dataLayer: unknown[] = [];
    setUp({ production: false, dataLayer }).addEvent(GtmEventKey.Intermediaire_detail_telephone);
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

  it.each(['AfficherDashboardComponent', 'sign', 'toString', '__proto__'])(
    'records nothing for the page "%s"',
    (page) => {
      const dataLayer: unknown[] = [];
      setUp({ production: false, dataLayer }).addScreenView(page);
      expect(dataLayer).toEqual([]);
    },
  );

  it('without a data layer writes its console message and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp({ production: false });
    expect(() => service.addScreenView('GererLangueComponent')).not.toThrow();
    expect(() => service.addEvent(GtmEventKey.Navbar_BoutonRetour)).not.toThrow();
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'Erreur GTM lors de l envoi d un screen view : GererLangueComponent',
      'Erreur GTM lors de l envoi d un event : Navbar_BoutonRetour',
    ]);
    error.mockRestore();
  });
});
