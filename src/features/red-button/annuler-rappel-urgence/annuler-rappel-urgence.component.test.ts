/*
 * Drives the pending-request page through a fake bed: tests publish a request or null on
 * `bed.demande`, answer the modal with `bed.modal.close`, then compare `bed.journal`, the ordered
 * list of events, navigations and service calls. Since `toEqual` checks the whole list, a doubled
 * or misplaced call fails as surely as a lost one. Promise work is let through with `settle`
 * before the journal is read.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../core/testing/settle';
import { RedButtonPageBed } from '../testing/red-button-page-bed';
import { AnnulerRappelUrgenceComponent } from './annuler-rappel-urgence.component';

/**
 * What one `navigateDashboard` leaves in the journal, in the order of its three calls.
 */
const TO_DASHBOARD = ['event AppelUrgence_appelEnCours_retour', 'setOnCancel', 'changeTab 1'];
const DEMANDE = { idDemande: 4711, isDelaiDepasse: false, dateFinDelai: '2030-01-01T00:00:00.000Z' };

/**
 * A `shape` given by a test replaces the default one, so it has to publish a request itself if the
 * page is to stay. It runs before the page exists, and after `rootUrl` is set, so it can override
 * that too.
 */
async function setUp(shape: (bed: RedButtonPageBed) => void = (b) => b.demande.next({ ...DEMANDE })) {
  const bed = new RedButtonPageBed();
  bed.rootUrl = 'dashboard/AfficherDashboardComponent';
  shape(bed);
  bed.configure();
  const fixture = TestBed.createComponent(AnnulerRappelUrgenceComponent);
  // Called directly, so the page subscribes without any change detection.
  fixture.componentInstance.ngOnInit();
  await settle();
  return { bed, page: fixture.componentInstance, fixture };
}

describe('the pending-request page', () => {
  it('follows the published request and its deadline flag', async () => {
    const { bed, page, fixture } = await setUp();
    // Queries afresh at each call, as the class name changes only with `detectChanges`, whereas
    // `demandeUrgence` changes as soon as the request is published.
    const panel = () => (fixture.nativeElement as HTMLElement).querySelector('.panel')?.className;
    expect(page.demandeUrgence?.isDelaiDepasse).toBe(false);
    fixture.detectChanges();
    expect(panel()).toBe('panel en-cours');
    bed.demande.next({ ...DEMANDE, isDelaiDepasse: true });
    expect(page.demandeUrgence?.isDelaiDepasse).toBe(true);
    fixture.detectChanges();
    expect(panel()).toBe('panel satures');
    expect(bed.journal).toEqual([]);
  });

  it.each([
    ['pushed over the dashboard', 'dashboard/AfficherDashboardComponent'],
    ['pushed over the call-back pages of the emergency tab', 'red-button/CreerRappelUrgenceComponent'],
    ['the root itself', 'red-button/AnnulerRappelUrgenceComponent'],
  ])('"retour.accueil" on the page %s opens the home tab, never the root of the stack', async (_, root) => {
    // Without the published request the page would already leave in `ngOnInit`, and the journal
    // would hold the dashboard entries twice.
    const { bed, page } = await setUp((b) => ((b.rootUrl = root), b.demande.next({ ...DEMANDE })));
    page.navigateDashboard();
    expect(bed.journal).toEqual(TO_DASHBOARD);
  });

  it('leaves for the home tab by itself once the request ends', async () => {
    const { bed } = await setUp((b) => {
      b.rootUrl = 'red-button/CreerRappelUrgenceComponent';
      b.demande.next({ ...DEMANDE });
    });
    bed.demande.next(null);
    await settle();
    expect(bed.journal).toEqual(TO_DASHBOARD);
  });

  it('once another page has been asked for (a logout), an ended request leads nowhere', async () => {
    const { bed } = await setUp();
    // Set before the request ends, because the page compares the router's address at the moment
    // null arrives.
    bed.url = '/login/AfficherLoginPageComponent';
    bed.demande.next(null);
    await settle();
    expect(bed.journal).toEqual([]);
  });

  it('opened with no request, leaves at once', async () => {
    const { bed } = await setUp(() => undefined);
    expect(bed.journal).toEqual(TO_DASHBOARD);
  });

  it('a confirmed cancel cancels, then returns once to the root', async () => {
    const { bed, page } = await setUp();
    // Resolves once the modal is up and its dismiss handler is set, not when it is answered, so it
    // can be awaited before `close`.
    await page.annulerAppelUrgence();
    expect(bed.modal.data).toEqual({
      title: 'redbutton.modalAnnulation.title',
      message: 'annulation.procedure.rappel',
      action: 'Valider',
      dismiss: 'retour',
      confirm: 'redbutton.modalAnnulation.confirmer',
    });
    bed.modal.close({ action: 'Valider' });
    await settle();
    // The test publishes no null here: the bed's cancel ends the request, and that alone brings
    // the dashboard entries, once.
    expect(bed.journal).toEqual([
      'event AppelUrgence_appelEnCours_annulerProcedure',
      'modal redbutton.modalAnnulation.title',
      'event AppelUrgence_appelEnCours_annulerProcedure_confirmer',
      'cancel',
      ...TO_DASHBOARD,
    ]);
  });

  it('the end of the request while the cancel modal shows closes it; its answer then records and sends nothing', async () => {
    const { bed, page } = await setUp();
    await page.annulerAppelUrgence();
    bed.demande.next(null);
    await settle();
    bed.modal.close({ action: 'Valider' });
    await settle();
    // The modal closes before the navigation, and neither "retour", "confirmer" nor "cancel"
    // appears, since the page swapped in an empty dismiss handler first.
    expect(bed.journal).toEqual([
      'event AppelUrgence_appelEnCours_annulerProcedure',
      'modal redbutton.modalAnnulation.title',
      'modal closed redbutton.modalAnnulation.title',
      ...TO_DASHBOARD,
    ]);
  });

  it('a failed cancel reaches the failure handler and the page stays', async () => {
    const { bed, page } = await setUp((b) => ((b.cancelFails = true), b.demande.next({ ...DEMANDE })));
    await page.annulerAppelUrgence();
    bed.modal.close({ action: 'Valider' });
    await settle();
    // Nothing follows the error: a failed cancel does not end the request, so no dashboard entries
    // come.
    expect(bed.journal.slice(-2)).toEqual(['cancel', 'error']);
    expect(page.demandeUrgence?.idDemande).toBe(4711);
  });

  it.each([[undefined], [{ action: 'backdrop' }]])('closed with %j, the cancel modal changes nothing', async (r) => {
    const { bed, page } = await setUp();
    await page.annulerAppelUrgence();
    bed.modal.close(r);
    await settle();
    // Skips the opening event and the modal entry; "cancel" would show up here if it had been
    // sent.
    expect(bed.journal.slice(2)).toEqual(['event AppelUrgence_appelEnCours_annulerProcedure_retour']);
  });
});
