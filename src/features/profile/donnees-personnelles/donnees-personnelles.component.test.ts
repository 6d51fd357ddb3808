/*
 * Renders the personal data inside a small host component and checks the tiles, the emergency
 * number button and the change made through the portal. The fakes write what the page does to one
 * journal, so the tests can check the order of calls as well as their content. The portal and the
 * client read both stay pending until the test completes them, which lets it look at the page
 * between two steps.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ClientRecord } from '../../../core/client/client-record';
import { ClientService } from '../../../core/client/client.service';
import { ContactTel } from '../../../core/client/contact-tel';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { settle } from '../../../core/testing/settle';
import { AccountService } from '../../../session/login/account.service';
import { InformationsPersonnellesPortalService } from '../informations-personnelles-portal.service';
import { DonneesPersonnellesComponent } from './donnees-personnelles.component';

/**
 * The component gets its data through template inputs, so a host is needed to bind them; its
 * signals let a test change a value after the first rendering.
 */
@Component({
  imports: [DonneesPersonnellesComponent],
  template: '<donnees-personnelles [client]="client()" [numeroUrgence]="numero()" />',
})
class HostComponent {
  readonly client = signal<Client | null>(null);
  readonly numero = signal<ContactTel | null>(null);
}

/**
 * The gaps are deliberate material for the tiles: no principal email, no mobile and no
 * professional telephone. Both addresses carry identifiant 'A1', so they share one tile.
 */
const DEMO: ClientRecord = {
  numero: 100200,
  nom: 'DEMO',
  prenom: 'JEAN-LUC',
  emails: [{ valeur: 'Pro@Entreprise.LU', isPro: true }],
  tels: [{ valeur: '44 55 66', pays: 'L', isPrincipal: true }],
  adresseResidence: {
    identifiant: 'A1',
    numero: '5',
    rue: 'RUE DU PARC',
    codePostal: '4123',
    localite: 'ESCH',
    pays: 'L',
  },
  adresseCorrespondance: {
    identifiant: 'A1',
    numero: '5',
    rue: 'RUE DU PARC',
    codePostal: '4123',
    localite: 'ESCH',
    pays: 'L',
  },
  langueCorrespondance: 'F',
};

/**
 * `answer` is the pending response of the client read, and `closePortal` ends the portal visit.
 * `closePortal` is assigned when the portal fake is opened, so it cannot be called before the
 * change button has been clicked.
 */
interface Bed {
  journal: string[];
  element: HTMLElement;
  host: HostComponent;
  appService: AppService;
  answer: Subject<ClientRecord>;
  closePortal: () => void;
  detect: () => void;
  accountWZ: boolean;
}

/**
 * Renders the page for the demo client and waits until it is stable. `accountWZ` is what the
 * account service reports, on which the change buttons depend.
 */
async function setUp(accountWZ = true): Promise<Bed> {
  const bed = { journal: [], answer: new Subject<ClientRecord>(), accountWZ } as unknown as Bed;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      {
        provide: NavService,
        useValue: {
          push: async (url: string, data: object) => void bed.journal.push(`push ${url} ${JSON.stringify(data)}`),
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => bed.journal.push(`event ${key}`) } },
      {
        provide: ClientService,
        useValue: {
          getClient: () => {
            bed.journal.push('read client');
            return bed.answer;
          },
        },
      },
      { provide: AccountService, useValue: { isAccountWZ: () => bed.accountWZ } },
      {
        provide: InformationsPersonnellesPortalService,
        useValue: {
          open: (section: string) => {
            bed.journal.push(`portal ${section}`);
            // The promise stays pending until the test calls `closePortal`, as the portal would
            // while the user is still in it.
            return new Promise<void>((resolve) => (bed.closePortal = resolve));
          },
        },
      },
      {
        provide: LibellesLookup,
        useValue: { getIndicateurs: () => ({ L: { NEUTRE: '352' } }), getLibelle: (code: string) => `langue ${code}` },
      },
      { provide: ErrorHandler, useValue: { handleError: (e: Error) => bed.journal.push(`failure ${e.message}`) } },
    ],
  });
  // This is the one text translated; the other labels appear as their keys, which is why the
  // expected tiles begin with 'nom' or 'email.principal'.
  TestBed.inject(TranslateService).setTranslation('fr', { 'information.manquante': 'Information manquante' });
  bed.appService = TestBed.inject(AppService);
  const client = new Client(DEMO);
  // `DEMO` has no contracts. They are added here so that the reload test can check that they
  // outlive an answer without any.
  client.setContrats([{ udb: 'AUTO' }, { udb: 'VIE' }]);
  // The same instance goes to `AppService` and to the host's input, so a test can tell by identity
  // whether a new client has been published.
  bed.appService.setClient(client);
  const fixture = TestBed.createComponent(HostComponent);
  bed.host = fixture.componentInstance;
  bed.host.client.set(client);
  bed.element = fixture.nativeElement as HTMLElement;
  bed.detect = () => fixture.detectChanges();
  fixture.detectChanges();
  await fixture.whenStable();
  return bed;
}

/**
 * Renders pending changes first, then returns each tile as "label: value" in page order. Tests
 * pick tiles by index: 4 is the principal telephone, 8 the emergency number.
 */
function tiles(bed: Bed): string[] {
  bed.detect();
  return [...bed.element.querySelectorAll('.profil-tile')].map(
    (tile) => `${tile.querySelector('dt')?.textContent?.trim()}: ${tile.querySelector('dd')?.textContent?.trim()}`,
  );
}

describe('personal data', () => {
  it('shows each value, the missing ones as the missing-information text', async () => {
    const bed = await setUp();
    // The values are shown formatted: 'JEAN-LUC' becomes 'Jean-Luc', and country 'L' gives the
    // prefix +352 through the faked `getIndicateurs`.
    expect(tiles(bed)).toEqual([
      'nom: DEMO',
      'prenom: Jean-Luc',
      'numero.client.talvo: 100200',
      'email.principal: information manquante',
      'telephone.principal: +352 44 55 66',
      'gsm.principal: Information manquante',
      'adresse.residence.et.correspondance: 5, Rue Du Parc, L-4123 Esch',
      'langue.correspondance: langue F',
      'numero.urgence.util: Information manquante',
      'email.professionnel: Pro@Entreprise.LU',
      'telephone.professionnel: Information manquante',
      'gsm.professionnel: Information manquante',
    ]);
  });

  it('shows the emergency number it is given and hands it to the number page', async () => {
    const bed = await setUp();
    // Built from the number alone, the contact has 'L' as its country, hence the +352 in the tile.
    // The pushed data below show the other defaults.
    bed.host.numero.set(new ContactTel('621123456'));
    expect(tiles(bed)[8]).toBe('numero.urgence.util: +352 621123456');
    bed.element.querySelector<HTMLButtonElement>('.numero-urgence-button')?.click();
    expect(bed.journal).toEqual([
      'push profil/GererNumeroUrgenceComponent {"numeroUrgence":{"valeur":"621123456","identifiant":"","isGSM":false,"pays":"L","isPrincipal":false,"isPro":false}}',
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a client-platform account %s sees %s change button', async (wz, count) => {
    const bed = await setUp(wz);
    expect(bed.element.querySelectorAll('.modifier-donnees')).toHaveLength(count);
  });
});

describe('change of the personal data', () => {
  it('reads the record once the portal closes and publishes it with the contracts', async () => {
    const bed = await setUp();
    bed.element.querySelector<HTMLButtonElement>('.modifier-donnees')?.click();
    await settle();
    // The event is recorded before the portal opens, and no 'read client' follows yet: the read
    // has to wait for the portal to close.
    expect(bed.journal).toEqual(['event Profil_modifierDonneesPersonnelles', 'portal 0']);
    bed.closePortal();
    // The page must have subscribed before the answer is sent, since a `Subject` does not replay
    // earlier values to late subscribers.
    await settle();
    bed.answer.next({ ...DEMO, tels: [{ valeur: '99 88 77', pays: 'L', isPrincipal: true }] });
    bed.answer.complete();
    await settle();
    expect(tiles(bed)[4]).toBe('telephone.principal: +352 99 88 77');
    const published = bed.appService.getClient();
    expect(published?.tels?.[0].valeur).toBe('99 88 77');
    // The answer carries no contracts; these come from the previous client, and with them the flag
    // checked next.
    expect(published?.contrats?.map((c) => c.udb)).toEqual(['AUTO', 'VIE']);
    expect(published?.hasContratMobile).toBe(true);
  });

  it('keeps the previous record and reports a failed read', async () => {
    const bed = await setUp();
    const before = bed.appService.getClient();
    bed.element.querySelector<HTMLButtonElement>('.modifier-donnees')?.click();
    await settle();
    bed.closePortal();
    await settle();
    bed.answer.error(new Error('500'));
    await settle();
    expect(bed.journal.at(-1)).toBe('failure 500');
    // Identity is compared, not content: after a failed read no new client may be published, not
    // even an equal copy.
    expect(bed.appService.getClient()).toBe(before);
    expect(tiles(bed)[4]).toBe('telephone.principal: +352 44 55 66');
  });

  it('reads nothing while the portal stays open', async () => {
    // `closePortal` is never called here, so the portal's promise stays pending and the read must
    // not start.
    const bed = await setUp();
    bed.element.querySelector<HTMLButtonElement>('.modifier-donnees')?.click();
    await settle();
    expect(bed.journal).not.toContain('read client');
  });
});
