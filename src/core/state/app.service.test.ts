/*
 * Checks what `AppService` tells its watchers and monitoring when the client changes, and how it
 * answers about health requests and the navigation bar. Monitoring is replaced by a fake with
 * `setUser` alone, the one method the service calls.
 */
import { TestBed } from '@angular/core/testing';
import { Client } from '../client/client';
import { MonitoringService } from '../errors/monitoring.service';
import { AppService } from './app.service';
import { NbDemandesSante } from './nb-demandes-sante';

function client(numero: string): Client {
  return Object.assign(new Client(), { numero });
}

function appService(setUser = vi.fn()): AppService {
  TestBed.configureTestingModule({ providers: [{ provide: MonitoringService, useValue: { setUser } }] });
  return TestBed.inject(AppService);
}

describe('AppService', () => {
  it('publishes the client to watchers and hands it with the account to monitoring', () => {
    const setUser = vi.fn();
    const app = appService(setUser);
    // Set before the client, because `setClient` reads the account at the moment it is called.
    app.account = 'jdoe';
    const seen: (Client | null)[] = [];
    app.client$.subscribe((c) => seen.push(c));

    const c = client('42');
    app.setClient(c);
    app.setClient(undefined);

    // The first null is the value held on subscription; the last is the undefined client, turned
    // into null.
    expect(seen).toEqual([null, c, null]);
    expect(setUser.mock.calls).toEqual([
      [c, 'jdoe'],
      [null, 'jdoe'],
    ]);
    expect(app.getClientNumber()).toBeUndefined();
    // Without a client this getter throws, where `getClientNumber` gives undefined.
    expect(() => app.getCurrentClientNumber()).toThrow();
  });

  it.each([
    [undefined, false],
    [new NbDemandesSante(0, 0), false],
    [new NbDemandesSante(0, 3), true],
    [new NbDemandesSante(1, 0), true],
  ])('hasDemandesSante with %o is %s', (nb, expected) => {
    const app = appService();
    app.nbDemandesSante = nb;
    expect(app.hasDemandesSante()).toBe(expected);
  });

  it('gives the navigation-bar flag at once to a new watcher', () => {
    const app = appService();
    app.displayNavbar = true;
    let last: boolean | undefined;
    app.displayNavbar$.subscribe((v) => (last = v));
    expect(last).toBe(true);
  });
});
