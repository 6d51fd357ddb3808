/*
 * Checks what entering the page and each of its two answers lead to, by calling the component's
 * methods directly and comparing the bed's ordered journal. The template is not rendered, as no
 * test runs change detection.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../core/testing/settle';
import { RedButtonPageBed } from '../testing/red-button-page-bed';
import { CreerRappelUrgenceComponent } from './creer-rappel-urgence.component';

function setUp(): { bed: RedButtonPageBed; page: CreerRappelUrgenceComponent } {
  const bed = new RedButtonPageBed();
  bed.configure();
  return { bed, page: TestBed.createComponent(CreerRappelUrgenceComponent).componentInstance };
}

const DEMANDE = { idDemande: 4711, isDelaiDepasse: false, dateFinDelai: '2030-01-01T00:00:00.000Z' };

describe('the is-anyone-hurt page', () => {
  it.each([
    ['no request runs, stays', null, []],
    ['a request runs, makes its pending page the root', DEMANDE, ['root red-button/AnnulerRappelUrgenceComponent']],
  ])('entered while %s', async (_, running, journal) => {
    const { bed, page } = setUp();
    bed.demande.next(running);
    // The hook returns nothing to await, so `settle` gives the lookup and the root change time to
    // finish.
    page.ionViewWillEnter();
    await settle();
    expect(bed.journal).toEqual(journal);
  });

  it('"non" leads to the line-of-business page', async () => {
    const { bed, page } = setUp();
    await page.navigateUDB();
    expect(bed.journal).toEqual(['event AppelUrgence_blesse_non', 'push red-button/AfficherChoixUDBComponent']);
  });

  it('"oui" offers 112; confirmed, dials 112 with the chooser skipped', async () => {
    const { bed, page } = setUp();
    // Kept unawaited: `showModal` resolves only after the modal is closed, so awaiting it here
    // would hang the test. `settle` then lets the modal open before its data is read.
    const done = page.showModal();
    await settle();
    expect(bed.modal.data).toEqual({
      title: 'appeler.le.112',
      message: 'appel.vers.112',
      action: 'call112',
      dismiss: 'annuler',
      confirm: 'appeler.le.112',
    });
    bed.modal.close({ action: 'call112' });
    await done;
    // `showModal` does not wait for the dialler, so `done` may resolve before the call's outcome
    // is known.
    await settle();
    expect(bed.journal).toEqual([
      'event AppelUrgence_blesse_oui',
      'modal appeler.le.112',
      'event AppelUrgence_appeler112_appeler112',
      'call 112 true',
    ]);
  });

  it.each([[undefined], [{ action: 'backdrop' }]])('closed with %j, dials nothing', async (result) => {
    const { bed, page } = setUp();
    const done = page.showModal();
    await settle();
    bed.modal.close(result);
    await done;
    // The first two entries are the "oui" event and the modal; a "call" entry after the cancel
    // event would fail the comparison.
    expect(bed.journal.slice(2)).toEqual(['event AppelUrgence_appeler112_annuler']);
  });

  it('hands a dialler that does not start to the failure handler', async () => {
    const { bed, page } = setUp();
    // Can be set after `configure`, as it matters only once the call is made.
    bed.callFails = true;
    const done = page.showModal();
    await settle();
    bed.modal.close({ action: 'call112' });
    await done;
    await settle();
    // The dialling was tried first, and its failure then reached the `ErrorHandler`.
    expect(bed.journal.slice(-2)).toEqual(['call 112 true', 'error']);
  });
});
