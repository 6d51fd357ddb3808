/*
 * Renders the mobile menu with stubbed services and checks its tiles, its entries and what a tap
 * on them sets off. The stubs write each effect as a line into one shared journal, so the tests
 * can compare both the effects and their order across services. Most setups differ only in the
 * client's contract flags, the health request counts and the answer given to the logout question.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { Client } from '../../../core/client/client';
import { ConnectionService } from '../../../core/connection/connection.service';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { AccessTokenSource } from '../../../core/http/access-token-source';
import { LanguageService } from '../../../core/language/language.service';
import { ModalData, ModalDismissResult } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { NavBarTab } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { settle } from '../../../core/testing/settle';
import { AuthService } from '../../../session/auth/auth.service';
import { RefusModalComponent } from '../../../shared/modal/refus-modal/refus-modal.component';
import { CreerSinistresIardService } from '../../claims';
import { MobileNavMenuComponent } from './mobile-nav-menu.component';

interface Flags {
  hasContratSarvine?: boolean;
  hasContratMobile?: boolean;
  hasContratKalmet?: boolean;
}

/**
 * Copies the flags onto a real client, so the component reads them as ordinary properties.
 */
function clientWith(flags: Flags): Client {
  return Object.assign(new Client({ numero: 100200 }), flags);
}

/**
 * By default there are 3 health requests in progress and 5 processed, and the logout question is
 * confirmed. An answer of null stands for a modal closed without a result.
 */
async function setUp(flags: Flags, { counts = new NbDemandesSante(3, 5), answer = 'logOut' as string | null } = {}) {
  const journal: string[] = [];
  // A BehaviorSubject delivers the client during construction already and lets a test publish
  // another one later.
  const client$ = new BehaviorSubject<Client | null>(clientWith(flags));
  const app = {
    client$,
    nbDemandesSante: counts,
    hasDemandesSante: () => counts.hasDemandes(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      TEST_ENVIRONMENT_PROVIDER,
      { provide: AppService, useValue: app },
      {
        provide: NavService,
        useValue: {
          // A setter, because the component and its navigation code assign the active tab rather
          // than call a method.
          set activeTab(tab: NavBarTab) {
            journal.push(`active ${tab.id}`);
          },
          setOnCancel: () => journal.push('cancel cleared'),
          // Writes the data as JSON, so a test can check what is handed to the section as well as
          // its route.
          changeTab: (tab: NavBarTab, data: object) =>
            journal.push(`root ${tab.redirectTo.route} ${JSON.stringify(data)}`),
          push: async (url: string) => journal.push(`push ${url}`),
          openWZWeb: async (url: string, access: string, id: string, lang: string) =>
            journal.push(`portal ${url} ${access} ${id} ${lang}`),
        },
      },
      { provide: AccessTokenSource, useValue: { getAccessToken: () => 'at', getIdToken: () => 'it' } },
      { provide: LanguageService, useValue: { getTranslateLang: () => 'de' } },
      { provide: GtmService, useValue: { addEvent: (key: string) => journal.push(`event ${key}`) } },
      {
        provide: ModalService,
        useValue: {
          create: async (component: unknown, data: ModalData) => {
            // The first value tells whether the refusal modal was requested; the texts and the
            // action follow in a fixed order.
            journal.push(
              `modal ${component === RefusModalComponent} ${data.title} ${data.action} ${data.confirm} ${data.dismiss}`,
            );
            // Calls back at once, as if the client had answered immediately, so no test has to
            // close a modal.
            return {
              onDidDismiss: (callback: (r?: ModalDismissResult) => void) =>
                callback(answer ? { action: answer } : undefined),
            };
          },
        },
      },
      {
        provide: AuthService,
        useValue: { logOut: (force?: boolean) => journal.push(`logOut ${force ?? 'not forced'}`) },
      },
      { provide: CreerSinistresIardService, useValue: { navigate: async () => journal.push('claim') } },
      { provide: ConnectionService, useValue: { execIfInternetConnectionAvailable: (action: () => void) => action() } },
      { provide: ErrorHandler, useValue: { handleError: () => journal.push('failure') } },
    ],
  });
  // Creating the component runs its constructor, which writes the first journal line before
  // anything is rendered.
  const fixture = TestBed.createComponent(MobileNavMenuComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Needed after a change of the client, since the new signal values reach the DOM only with
  // another change detection.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Covers the sections and the bottom items alike, in the order of the page.
  const titles = () => [...element.querySelectorAll('.Menu-entry-title')].map((e) => e.textContent?.trim());
  // Finds an entry by a part of its text. The non-null assertion means that a wrong title fails at
  // the click, not here.
  const entry = (title: string) =>
    [...element.querySelectorAll<HTMLElement>('.Menu-entry')].find((e) => e.textContent?.includes(title))!;
  return { journal, element, client$, render, titles, entry };
}

describe('mobile menu', () => {
  // Columns: case name, contract flags, expected tile ids and expected sections. The default
  // request counts keep "ma.sante" listed even without a health contract, while "mes.sinistres"
  // needs one of the two other contracts.
  it.each([
    [
      'car, home and health',
      { hasContratSarvine: true, hasContratMobile: true, hasContratKalmet: true },
      ['menu-mobile-declarer-sinistre', 'menu-mobile-demande-sante'],
      ['ma.sante', 'mes.sinistres', 'mes.contrats', 'mes.paiements', 'mes.documents'],
    ],
    [
      'car only',
      { hasContratMobile: true },
      ['menu-mobile-declarer-sinistre'],
      ['ma.sante', 'mes.sinistres', 'mes.contrats', 'mes.paiements', 'mes.documents'],
    ],
    ['none of the three', {}, [], ['ma.sante', 'mes.contrats', 'mes.paiements', 'mes.documents']],
  ])('%s: the tiles and the sections', async (_case, flags, tiles, sections) => {
    const bed = await setUp(flags);
    expect([...bed.element.querySelectorAll('card-mes-demarches button')].map((b) => b.id)).toEqual(tiles);
    expect(bed.element.querySelector('.Demarches-single')).toBeNull();
    expect(bed.titles()).toEqual([...sections, 'navbar.menu.parametres', 'navbar.menu.se.deconnecter']);
    // The menu marks its own tab as active before any other recorded effect.
    expect(bed.journal[0]).toBe('active 13');
  });

  // Both counts are set to zero because existing requests alone would keep the health section
  // listed.
  it('lists no health section for a client without health contract nor requests', async () => {
    const bed = await setUp({}, { counts: new NbDemandesSante(0, 0) });
    expect(bed.element.querySelector('card-mes-demarches')).toBeNull();
    expect(bed.titles().slice(0, 3)).toEqual(['mes.contrats', 'mes.paiements', 'mes.documents']);
  });

  it('follows the client published by the app state', async () => {
    const bed = await setUp({}, { counts: new NbDemandesSante(0, 0) });
    // Publishes a second client to the component already on screen; sections and tiles must change
    // without creating it anew.
    bed.client$.next(clientWith({ hasContratKalmet: true }));
    await bed.render();
    expect(bed.titles().slice(0, 2)).toEqual(['mes.sinistres', 'mes.contrats']);
    expect(bed.element.querySelector('#menu-mobile-declarer-sinistre')).not.toBeNull();
  });

  // Columns: entry tapped, journal line of the opening, analytics event. The health entry carries
  // both counts and a tab whose number is the 3 requests in progress; the contracts entry carries
  // no data.
  it.each([
    [
      'ma.sante',
      'root sinistre-sante/AfficherSinistreSanteComponent {"nbDemandesSante":{"nbDemandesEnCours":3,"nbDemandesTraitees":5},"tab":{"label":"en.cours","nbItem":3}}',
      'MenuMobile_MaSante',
    ],
    ['mes.contrats', 'root contrat/AfficherCouvertureComponent {}', 'MenuMobile_MesContrats'],
    ['mes.paiements', 'portal http://127.0.0.1:4200/portal/fr/paiement at it de', 'MenuMobile_MesPaiements'],
  ])('a tap on %s forgets the cancel action, then opens it', async (title, opened, event) => {
    const bed = await setUp({ hasContratSarvine: true });
    // Drops the lines written while the page was built, so that only the effects of the tap are
    // compared.
    bed.journal.length = 0;
    bed.entry(title).click();
    await settle();
    // The event comes first, then the clearing of the cancel action. The portal entry has one more
    // step, because its tab is made active before the portal opens.
    const expected = [
      `event ${event}`,
      'cancel cleared',
      ...(opened.startsWith('portal') ? ['active 10'] : []),
      opened,
    ];
    // Replaces the portal's base address by a fixed one, so the comparison does not depend on the
    // test environment's setting.
    expect(
      bed.journal.map((l) => l.replace(/portal \S+\/fr\/paiement/, 'portal http://127.0.0.1:4200/portal/fr/paiement')),
    ).toEqual(expected);
  });

  it('pushes the profile page from the settings item', async () => {
    const bed = await setUp({});
    bed.journal.length = 0;
    bed.entry('navbar.menu.parametres').click();
    await settle();
    // A settings tap pushes a page instead of changing tab, so no cancel action is cleared.
    expect(bed.journal).toEqual(['event MenuMobile_Parametres', 'push profil/AfficherProfilComponent']);
  });

  // Only the action "logOut" may log out. A modal closed without a result and one closed with
  // another action must both leave the session alone.
  it.each([
    ['logOut', ['logOut not forced']],
    [null, []],
    ['backdrop', []],
  ])('asks before the logout; the answer %s', async (answer, after) => {
    const bed = await setUp({}, { answer });
    bed.journal.length = 0;
    bed.entry('navbar.menu.se.deconnecter').click();
    await settle();
    // The modal line starts with true when the expected component was used. "not forced" shows
    // that logOut was called without an argument.
    expect(bed.journal).toEqual([
      'event MenuMobile_Deconnexion',
      'modal true me.deconnecter.application logOut me.deconnecter annuler',
      ...after,
    ]);
  });
});
