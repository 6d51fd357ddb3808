/*
 * Checks the address helpers as plain functions, then drives the drawn menu through real clicks
 * and reads the results from the page, the component's subjects and the recorded downloads. Each
 * menu test builds its own test bed and component through `menu`, which also chooses the language
 * and the role. Downloads, user and window opening are replaced by fakes, so a test decides when a
 * download ends and can read which addresses were asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LifeDocumentCode } from '../model/life-codes';
import { LifeDocumentRecord } from '../model/life-contract-record';
import { lifePanelsTestBed, renderPanel } from '../testing/life-panels-test-bed';
import { LeadsFeatureService } from '../data-access/leads-feature.service';
import { LifeUserService } from '../data-access/life-user.service';
import { documentAddress, generalConditionsAddress } from './title-menu-addresses';
import { TitleMenuComponent } from './title-menu.component';

/**
 * The order matters: CONDIPARTIPF and CONDIPARTI both start with the particular conditions' code,
 * and the first one listed must win. SITCPTPF2025 shows that a suffix after the code is accepted,
 * and AVENANT matches neither prefix.
 */
const documents: LifeDocumentRecord[] = [
  { codeDocument: 'AVENANT', href: 'https://gw.test/x.pdf' },
  { codeDocument: 'CONDIPARTIPF', href: 'https://gw.test/cp-pf.pdf' },
  { codeDocument: 'CONDIPARTI', href: 'https://gw.test/cp.pdf' },
  { codeDocument: 'SITCPTPF2025', href: 'https://gw.test/sit.pdf' },
];

describe('the title menu addresses', () => {
  it.each<[LifeDocumentRecord[] | undefined, LifeDocumentCode, string | null]>([
    [documents, LifeDocumentCode.CONDITIONS_PARTICULIERES, 'https://gw.test/cp-pf.pdf'],
    [documents, LifeDocumentCode.SITUATION_DE_COMPTE, 'https://gw.test/sit.pdf'],
    [[], LifeDocumentCode.SITUATION_DE_COMPTE, null],
    [undefined, LifeDocumentCode.CONDITIONS_PARTICULIERES, null],
  ])('in %j the first %s document is %s', (list, code, address) => {
    expect(documentAddress(list, code)).toBe(address);
  });

  // In the second case "/", "&" and "#" become %2F, %26 and %23, so the whole reference stays
  // inside the `ref` parameter. Empty and null references give no address at all.
  it.each([
    ['CG-EPA-2020', 'https://cg.test/cg.php?ref=CG-EPA-2020'],
    ['CG/PL&2001#x', 'https://cg.test/cg.php?ref=CG%2FPL%262001%23x'],
    ['', null],
    [null, null],
  ])('the general conditions of %j are at %s', (reference, address) => {
    expect(generalConditionsAddress('https://cg.test/cg.php?ref=', reference)).toBe(address);
  });
});

describe('the title menu', () => {
  // One flag answers both role questions, so a test is either fully an agent's or fully a
  // client's.
  function agentView(agent: boolean) {
    return {
      provide: LifeUserService,
      useValue: {
        isAgtOrCFOrRss: () => agent,
        isAgtOrCFOrAgtExtOrRss: () => agent,
        getAgency: () => 'AG12',
        isClient: () => false,
      },
    };
  }

  async function menu(lang = 'fr', agent = false) {
    // The test bed must be configured before the component is created. The fake user is passed as
    // an extra provider, which puts it last and makes it win over an earlier registration.
    const bed = lifePanelsTestBed(lang, [agentView(agent)]);
    const rendered = await renderPanel(TitleMenuComponent, {
      documents,
      referenceCg: 'CG 1',
      noContrat: '2000',
      label: 'Talvo Épargne',
      preneur: { numeroPersonne: 100200, prenom: 'Camille', nomUsuel: 'Demo', personneType: { code: '14' } },
    });
    // The page is drawn again after each click, so that the next query sees the list opened or
    // closed.
    const click = (element: Element) => {
      (element as HTMLElement).click();
      rendered.fixture.detectChanges();
    };
    // The child selectors keep to the top-level entries; those of a nested sub-list are not
    // counted.
    const entries = () =>
      [...rendered.host.querySelectorAll('.menu-list > li > .menu-entry')].map((e) => e.textContent?.trim());
    return { ...rendered, ...bed, click, entries, menu: rendered.fixture.componentInstance };
  }

  it.each([
    ['fr', false, 'Consulter mon contrat'],
    ['en', false, 'Check my policy'],
    ['fr', true, 'Consulter le contrat'],
  ])('in %s (agent %s) downloads the particular conditions as "%s" and closes', async (lang, agent, name) => {
    const { host, click, downloads, menu: m } = await menu(lang, agent);
    click(host.querySelector('.menu-toggle')!);
    // The first entry is the particular conditions, as documentEntries puts them at the head.
    click(host.querySelector('.menu-entry')!);
    expect(downloads.asked).toEqual([['https://gw.test/cp-pf.pdf', name, 'application/pdf']]);
    // No waiting is needed: the recording service answers with `of(undefined)`, which emits and
    // completes during the click itself.
    expect(m.menuIsOpen.value).toBe(false);
    expect(m.downloading).toBeNull();
  });

  it('keeps the loading state of the last entry tapped until the first download ends', async () => {
    // A subject leaves the download pending until the test ends it by hand.
    const pending = new Subject<void>();
    const { host, click, downloads, menu: m } = await menu();
    // Both downloads receive this same subject, so one error ends the two of them.
    downloads.downloadFile = (() => pending) as never;
    click(host.querySelector('.menu-toggle')!);
    const [first, second] = host.querySelectorAll('.menu-entry');
    click(first);
    click(second);
    // The second tap has overwritten the first code, as the component keeps a single one.
    expect(m.downloading).toBe(LifeDocumentCode.SITUATION_DE_COMPTE);
    // A failure must tidy up as a success does: loading state cleared and list closed.
    pending.error(new Error('404'));
    expect(m.downloading).toBeNull();
    expect(m.menuIsOpen.value).toBe(false);
  });

  it('closes on a click outside, not on a click inside or on the toggle, and closes the sub-list when opened again', async () => {
    const { host, click, entries, menu: m, fixture } = await menu('fr', true);
    click(host.querySelector('.menu-toggle')!);
    expect(entries()).toEqual([
      'Consulter mes conditions particulières',
      'Consulter ma situation de compte',
      'Consulter les conditions générales',
      'Formulaires structurés',
      'Créer une opportunité liée',
      'Créer un to-do lié',
      'Créer un contact lié',
    ]);
    // This click bubbles up to the document listener, which finds its target inside the list and
    // leaves it open.
    click(host.querySelector('.menu-list')!);
    expect(m.menuIsOpen.value).toBe(true);
    // Opened by a direct call, so that the toggle click that follows has a sub-list to fold.
    m.toggleSubMenu();
    click(host.querySelector('.menu-toggle')!);
    expect([m.menuIsOpen.value, m.subMenuIsOpen.value]).toEqual([false, false]);
    click(host.querySelector('.menu-toggle')!);
    // The body contains the list but is not inside it, so it counts as an outside click.
    document.body.click();
    fixture.detectChanges();
    expect(m.menuIsOpen.value).toBe(false);
  });

  it('opens the agent forms with their query keys in order, and posts the CRM requests', async () => {
    const { menu: m } = await menu('fr', true);
    const opened: string[] = [];
    // Keeps the test from opening real windows and notes each address; the spy has to be in place
    // before the forms are opened.
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
    const leads = TestBed.inject(LeadsFeatureService);
    const posted: unknown[] = [];
    // Subscribed before the requests are made, so that each one is caught as it is sent.
    leads.todo$.subscribe((request) => posted.push(['todo', request]));
    leads.contact$.subscribe((request) => posted.push(['contact', request]));
    leads.opportunity$.subscribe((request) => posted.push(['opportunity', request]));
    m.onFormVie();
    m.onFormKYC();
    m.onTodoRequest();
    m.onContactRequest();
    m.onOpportunityRequest();
    // Whole strings are compared, so a change in the order of the query keys fails the test even
    // with equal values.
    expect(opened).toEqual([
      'https://forms.test//demande/add/id_form_type/10?avecCritere=&codeAgence=AG12&numClient=100200&nomPreneur=Demo&prenomPreneur=Camille&numContrat=2000',
      'https://forms.test//demande/add/id_form_type/15?codeAgence=AG12&numContrat=2000&numClient=100200&nomPreneur=Demo&prenomPreneur=Camille',
    ]);
    const request = {
      noPersonneCible: 100200,
      applicationId: 'FEATURE',
      objetDescription: 'Contrat 2000 - Talvo Épargne',
    };
    expect(posted.slice(0, 2)).toEqual([
      ['todo', request],
      ['contact', request],
    ]);
    // Matched in part because the request also holds the current day, which changes from one run
    // to the next.
    expect(posted[2]).toEqual([
      'opportunity',
      expect.objectContaining({ noPersonneCible: 100200, personType: 'PHYSICAL' }),
    ]);
  });
});
