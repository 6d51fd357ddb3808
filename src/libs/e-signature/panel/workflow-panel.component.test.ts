/*
 * Renders the panel in a test bed and checks what a user sees and what the hosts receive: counts,
 * sign action, menu, layout by width, label and logo. The helper creates the component, sets its
 * inputs and runs the first change detection, so window width, login profile and early labels have
 * to be prepared before it is called. Later changes, such as a click, a resize or new labels, show
 * in the page after another change detection.
 */
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '@libs/authentication';
import { TranslateService } from '@ngx-translate/core';
import { PanelSize, SignWorkflow } from '../data-access/sign-workflow';
import { signatureTestBed, workflow } from '../testing/signature-test-bed';
import { WorkflowPanelComponent } from './workflow-panel.component';

const A = { clientNumber: '100', fullName: 'A' };
const B = { clientNumber: '200', fullName: 'B' };
const C = { clientNumber: '300', fullName: 'C' };
const FILE = { fileName: 'a.pdf', href: 'https://gw.test/gw/a.pdf' };

/**
 * The default client number is a number on purpose: the panel turns it into the string "100"
 * before comparing it with the approvals.
 */
function panel(signWorkflow: SignWorkflow, inputs: Record<string, unknown> = { clientNumber: 100 }) {
  const fixture = TestBed.createComponent(WorkflowPanelComponent);
  // The inputs go in before the first change detection, because the workflow is a required input
  // and the client number is read once, in ngOnInit.
  fixture.componentRef.setInput('signWorkflow', signWorkflow);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when the element is absent and an empty string when it is there without text; the
  // tests below rely on that difference.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, component: fixture.componentInstance, element, text };
}

describe('WorkflowPanelComponent', () => {
  let translate: TranslateService;

  beforeEach(() => {
    ({ translate } = signatureTestBed());
    // Puts the width back for each test, as some tests redefine it; "configurable" is what lets
    // them do so. The width service reads it when the first panel is created.
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  });

  it.each([
    ['three signers, one approved', { clientsRef: [A, B, C], approvedBy: [{ clientNumber: '100' }] }, 2, true],
    ['no approval list', { clientsRef: [A, B] }, 2, false],
    ['someone else approved', { clientsRef: [A, B], approvedBy: [{ clientNumber: '200' }] }, 1, false],
    [
      'a number approved as a number',
      { clientsRef: [A], approvedBy: [{ clientNumber: 100 as unknown as string }] },
      0,
      true,
    ],
  ])('with %s: missing signatures and whether the user signed', (_case, parts, missing, signed) => {
    // The missing count is signers less approvals, whoever approved: three signers and one
    // approval leave 2. The user is 100, so an approval by 200 lowers the count to 1 but does not
    // make the user a signer.
    const { component } = panel(workflow({ files: [FILE, FILE], ...parts }));
    expect([component.nbFiles(), component.missingSign(), component.hasSigned()]).toEqual([2, missing, signed]);
  });

  it.each([
    [[FILE, FILE, FILE], '3 documents à signer', 'Signer les documents'],
    [[FILE], '1 document à signer', 'Signer le document'],
    [[], null, ''],
  ])('for %j files shows the count and the sign link', (files, count, link) => {
    const { text, element } = panel(workflow({ files, clientsRef: [A] }));
    // Without files the count is absent from the page (null), while the sign link stays there with
    // an empty text.
    expect([text('.panel__count'), text('.panel__sign-link')]).toEqual([count, link]);
    expect(element.querySelector('.panel__menu-button')).toBeNull();
  });

  it('once signed shows the missing signatures and a menu, and no sign action', () => {
    const { text, element, fixture } = panel(
      workflow({ files: [FILE, FILE], clientsRef: [A, B, C], approvedBy: [{ clientNumber: '100' }] }),
    );
    expect(text('.panel__missing')).toBe('2 signatures manquantes');
    expect(element.querySelector('.panel__sign-link')).toBeNull();
    (element.querySelector('.panel__menu-button') as HTMLButtonElement).click();
    // The click only sets the menu's signal; the list appears in the page after this change
    // detection.
    fixture.detectChanges();
    const items = [...element.querySelectorAll('.panel__menu-list button')].map((b) => b.textContent?.trim());
    expect(items).toEqual(['Voir les documents', 'Voir les signataires']);
  });

  it('closes the menu when an item is chosen, and by its backdrop', () => {
    const { element, fixture, component } = panel(
      workflow({ files: [FILE], clientsRef: [A, B], approvedBy: [{ clientNumber: '100' }] }),
    );
    const opened: string[] = [];
    component.onOpenDocument.subscribe((w) => opened.push(`docs ${w.id}`));
    component.onOpenSignStatus.subscribe((w) => opened.push(`signers ${w.id}`));
    const menu = () => element.querySelector('.panel__menu-list');
    // Each round opens the menu again and closes it another way. The backdrop emits nothing, so
    // three rounds leave two entries in the list of opened items.
    for (const close of ['[data-item="docs"]', '[data-item="signers"]', '[data-test="menu-backdrop"]']) {
      (element.querySelector('.panel__menu-button') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(menu()).not.toBeNull();
      (element.querySelector(close) as HTMLElement).click();
      fixture.detectChanges();
      expect(menu()).toBeNull();
    }
    expect(opened).toEqual(['docs WF-1', 'signers WF-1']);
  });

  it('with every signature in leaves the missing line and the signers item without text', () => {
    const { text, element, fixture } = panel(
      workflow({ files: [FILE], clientsRef: [A], approvedBy: [{ clientNumber: '100' }] }),
    );
    // One signer less one approval is 0, for which there is no text key; the line is still in the
    // page, only empty.
    expect(text('.panel__missing')).toBe('');
    (element.querySelector('.panel__menu-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(text('[data-item="signers"]')).toBe('');
  });

  it('emits the workflow id on sign', () => {
    const { component, element } = panel(workflow({ id: 'WF-9', files: [FILE], clientsRef: [A] }));
    let signed: string | undefined;
    component.onClickSign.subscribe((id) => (signed = id));
    (element.querySelector('.panel__sign-link') as HTMLButtonElement).click();
    expect(signed).toBe('WF-9');
  });

  // The two widths sit on either side of the limit, which itself counts as narrow: at 716 the
  // details give way to the short sign button, at 717 they are back.
  it.each([
    [717, { count: true, signButton: false }],
    [716, { count: false, signButton: true }],
  ])('of size M on a screen %s px wide', (width, shown) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    const { element } = panel(workflow({ files: [FILE], clientsRef: [A] }), {
      clientNumber: '100',
      panelSize: PanelSize.M,
    });
    expect({
      count: !!element.querySelector('.panel__count'),
      signButton: !!element.querySelector('.panel__sign-button'),
    }).toEqual(shown);
    expect(element.querySelector('.panel__logo')).toBeNull();
    // The workflow has no commercial label, so the panel shows the text for an absent code.
    expect(element.querySelector('.panel__label')?.textContent?.trim()).toBe('Code libellé absent');
  });

  it('of size M follows the window when it narrows, every panel alike', () => {
    const panels = [1, 2].map(() =>
      panel(workflow({ files: [FILE], clientsRef: [A] }), { clientNumber: '100', panelSize: PanelSize.M }),
    );
    Object.defineProperty(window, 'innerWidth', { value: 700, configurable: true });
    // Changing the property alone tells the panels nothing; the event makes the shared width
    // service read it again, once for both panels.
    window.dispatchEvent(new Event('resize'));
    for (const { fixture, element } of panels) {
      fixture.detectChanges();
      expect([!!element.querySelector('.panel__count'), !!element.querySelector('.panel__sign-button')]).toEqual([
        false,
        true,
      ]);
    }
  });

  it('takes the client number of the authentication profile when none is given, once', () => {
    // Changes the stub in place before the panel exists. The test bed builds a new stub on each
    // call, so the profile does not reach other tests.
    Object.assign(TestBed.inject(AuthenticationService), {
      authenticationContext: { token: null, profile: { meta: { number: '200' } } },
    });
    const { component, fixture } = panel(workflow({ clientsRef: [A, B], approvedBy: [{ clientNumber: '200' }] }), {});
    expect(component.hasSigned()).toBe(true);
    fixture.componentRef.setInput('clientNumber', '100');
    fixture.detectChanges();
    // Client 100 has not approved, so a panel that took the later input would now answer false.
    // The number stays the one fixed at the start.
    expect(component.hasSigned()).toBe(true);
  });

  it('counts a user without a client number as not having signed', () => {
    // The approval holds the text "undefined", which a missing number would match if it were
    // turned into a string.
    const { component } = panel(workflow({ clientsRef: [A], approvedBy: [{ clientNumber: 'undefined' }] }), {});
    expect(component.hasSigned()).toBe(false);
  });

  it('shows the label, the logo by slug and falls back to the default logo once', () => {
    // The last argument merges the labels into the French texts instead of replacing them.
    translate.setTranslation('fr', { AVENANT: 'Avenant', TIRELL: 'Tîrell Habitation' }, true);
    const { component, element, fixture } = panel(workflow({ libelleCommercial: { code: 'avenant.tirell' } }));
    expect(element.querySelector('.panel__label')?.textContent?.trim()).toBe('Avenant Tîrell Habitation');
    const logo = element.querySelector('.panel__logo') as HTMLImageElement;
    expect(logo.getAttribute('src')).toBe('https://static.test/logos/logo-product-tirell.svg');
    expect(logo.alt).toBe('image document');
    // The second part of the code gives the label "Tîrell Habitation", hence the slug "tirell",
    // which belongs to the habitation group.
    expect(component.getProductColorCode()).toBe('habitation');
    logo.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(logo.getAttribute('src')).toBe('https://static.test/logos/logo-product-default.svg');
  });

  it('shows labels registered after it started, and in a new language', () => {
    const { element, fixture } = panel(workflow({ libelleCommercial: { code: 'CONTRAT.COMBI' } }));
    // A key without a translation is shown as it is, so the label first reads as the two parts of
    // the code.
    expect(element.querySelector('.panel__label')?.textContent?.trim()).toBe('CONTRAT COMBI');
    // Neither the workflow nor its code changes here; the label is computed again only because the
    // translation service reports the new texts.
    translate.setTranslation('fr', { CONTRAT: 'Contrat', COMBI: 'Combi Habitation' }, true);
    fixture.detectChanges();
    expect(element.querySelector('.panel__label')?.textContent?.trim()).toBe('Contrat Combi Habitation');
  });
});
