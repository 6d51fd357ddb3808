/*
 * Runs the call-back page against RedButtonPageBed, whose journal records events, modals,
 * requests, calls and navigation in order. Most tests start from setUp, which enters the page and
 * chooses the first card, then tap the button and compare the remaining journal exactly. That
 * comparison proves what was not done as much as what was, for instance that no request left. A
 * test changes the phone or the server through the bed's fields, before the page exists or between
 * two taps.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../core/notification/notification.service';
import { GlobalSpinnerService } from '../../../core/spinner/global-spinner.service';
import { settle } from '../../../core/testing/settle';
import { RedButtonPageBed } from '../testing/red-button-page-bed';
import { AfficherChoixUDBComponent } from './afficher-choix-udb.component';
import { CHOIX_UDB } from './choix-udb';

/**
 * The country "L" and this value give "+352621123456", the number expected in the request body.
 */
const NUMERO = { valeur: '621123456', identifiant: '', isGSM: false, pays: 'L', isPrincipal: false, isPro: false };
/**
 * Emitted on bed.demande, this makes the page see a request as already running.
 */
const DEMANDE = { idDemande: 4711, isDelaiDepasse: false, dateFinDelai: '2030-01-01T00:00:00.000Z' };
/**
 * Compared as JSON text, so its keys must stay in the order in which createDemande writes them;
 * the position's keys come last.
 */
const BODY = { numeroPersonne: 100200, numeroTelephone: '+352621123456', codeUDB: 'A', id: 0 };

/**
 * The shape callback runs before configure(), so its changes are in place when the services and
 * the page are created.
 */
async function setUp(shape: (bed: RedButtonPageBed) => void = () => undefined) {
  const bed = new RedButtonPageBed();
  bed.stored['NUMERO_URGENCE'] = NUMERO;
  shape(bed);
  bed.configure();
  const page = TestBed.createComponent(AfficherChoixUDBComponent).componentInstance;
  // Called by hand, since no Ionic outlet runs the page's lifecycle here.
  page.ionViewWillEnter();
  await settle();
  page.setChoixUDB(CHOIX_UDB[0]);
  // Drops the event of the card choice, so that each journal starts with what the test itself
  // does.
  bed.journal = [];
  return { bed, page };
}

/** The steps after the tap's own event, once those that do not wait for a modal have run. */
async function tap(bed: RedButtonPageBed, page: AfficherChoixUDBComponent): Promise<string[]> {
  // Not awaited: offline, the method ends only once the 112 modal is answered, and the test
  // answers it after this helper returns.
  void page.navigateCreerDemande();
  await settle();
  expect(bed.journal[0]).toBe('event AppelUrgence_choixUdb_appelez');
  return bed.journal.slice(1);
}

describe('the line-of-business page', () => {
  it('builds the number with no space and enables the button once a card is chosen', async () => {
    const bed = new RedButtonPageBed();
    bed.stored['NUMERO_URGENCE'] = NUMERO;
    bed.configure();
    // Gives the message a placeholder, so the rendered text shows that the number really reaches
    // it.
    TestBed.inject(TranslateService).setTranslation('fr', { 'nature.urgence': 'Rappel au {{numero}}' });
    const fixture = TestBed.createComponent(AfficherChoixUDBComponent);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector<HTMLIonButtonElement>('.appelez-moi')!;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
    expect(page.numeroUrgenceValue).toBe('+352621123456');
    expect(page.disabled).toBe(true);
    fixture.detectChanges();
    expect(el.querySelector('.message.is-info p')?.textContent).toContain('+352621123456');
    expect(button().disabled).toBe(true);
    // Two choices in a row: the second replaces the first, yet both leave their event in the
    // journal.
    page.setChoixUDB(CHOIX_UDB[2]);
    page.setChoixUDB(CHOIX_UDB[1]);
    expect([page.choixUDB, page.disabled]).toEqual(['S', false]);
    fixture.detectChanges();
    expect([...el.querySelectorAll('.choice-card.is-selected span')].map((s) => s.textContent)).toEqual([
      CHOIX_UDB[1].label,
    ]);
    expect(button().disabled).toBe(false);
    expect(bed.journal).toEqual(['event AppelUrgence_choixUdb_habitation', 'event AppelUrgence_choixUdb_sante']);
  });

  it('reads the number again on each entry', async () => {
    const { bed, page } = await setUp();
    bed.stored['NUMERO_URGENCE'] = { ...NUMERO, pays: 'F', valeur: '612345678' };
    page.ionViewWillEnter();
    await settle();
    expect(page.numeroUrgenceValue).toBe('+33612345678');
    // Entering again reads the number afresh but leaves the chosen card alone.
    expect(page.choixUDB).toBe('A');
  });

  it('entered again while a request runs (the back button), makes its pending page the root', async () => {
    const { bed, page } = await setUp();
    // The request starts after the first entry, so only the second one can notice it.
    bed.demande.next(DEMANDE);
    page.ionViewWillEnter();
    await settle();
    expect(bed.journal).toEqual(['root red-button/AnnulerRappelUrgenceComponent']);
  });

  // The page is not entered again here, so the check has to come from the tap itself, just before
  // sending.
  it('sends nothing while a request runs: "Appelez-moi" opens its pending page', async () => {
    const { bed, page } = await setUp((b) => (b.locationEnabled = false));
    bed.demande.next(DEMANDE);
    expect(await tap(bed, page)).toEqual(['root red-button/AnnulerRappelUrgenceComponent']);
  });

  // No "position" line: with the location off the phone is not even asked.
  it('with the location off sends the request at once without a position, then opens the pending page', async () => {
    const { bed, page } = await setUp((b) => (b.locationEnabled = false));
    expect(await tap(bed, page)).toEqual([
      `create ${JSON.stringify(BODY)}`,
      'make 4711',
      'push red-button/AnnulerRappelUrgenceComponent',
    ]);
  });

  it('with the location on and a position sends it along', async () => {
    const { bed, page } = await setUp();
    expect(await tap(bed, page)).toEqual([
      'position',
      `create ${JSON.stringify({ ...BODY, latitude: 49.61, longitude: 6.13 })}`,
      'make 4711',
      'push red-button/AnnulerRappelUrgenceComponent',
    ]);
  });

  // The connection is checked before the location, so the modal is the only step after the event.
  it('offline offers 112 without asking for the position; confirmed, dials it', async () => {
    const { bed, page } = await setUp((b) => (b.online = false));
    expect(await tap(bed, page)).toEqual(['modal appeler.le.112']);
    expect(bed.modal.data.message).toBe('appel.vers.112');
    // "goSettings" is the confirm action of the 112 modal as well, since the page uses the same
    // constant for both modals.
    bed.modal.close({ action: 'goSettings' });
    await settle();
    // Skips the tap's event and the modal line, both already checked.
    expect(bed.journal.slice(2)).toEqual(['call 112 true']);
  });

  it('only logs a dialler that does not start', async () => {
    const { bed, page } = await setUp((b) => ((b.online = false), (b.callFails = true)));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tap(bed, page);
    bed.modal.close({ action: 'goSettings' });
    await settle();
    // The dialler's failure goes to the console and not to the global error handler.
    expect(bed.errors).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  describe('when the position cannot be had', () => {
    async function refused() {
      // An Error as position makes the phone's answer fail while the location still counts as
      // enabled.
      const { bed, page } = await setUp((b) => (b.position = new Error('denied')));
      expect(await tap(bed, page)).toEqual(['position', 'modal autoriser.geolocation']);
      expect(bed.modal.data).toEqual({
        title: 'autoriser.geolocation',
        message: 'talvo.accede.geolocation',
        dismiss: 'annuler',
        confirm: 'autoriser',
        action: 'goSettings',
        secondaryLabel: 'plus.tard.appelez.moi',
        secondaryAction: 'noGeolocation',
      });
      bed.journal = [];
      return { bed, page };
    }

    // Opening the settings sends nothing by itself; the client has to tap again, and the position
    // is then asked for anew.
    it('"autoriser" opens the settings and stays; the next tap asks again', async () => {
      const { bed, page } = await refused();
      bed.modal.close({ action: 'goSettings' });
      await settle();
      expect(bed.journal).toEqual(['settings']);
      bed.position = { latitude: 1, longitude: 2 };
      // Empties the journal inside the argument, before the tap, so that the tap's event is its
      // first line again.
      expect(await tap(((bed.journal = []), bed), page)).toEqual([
        'position',
        `create ${JSON.stringify({ ...BODY, latitude: 1, longitude: 2 })}`,
        'make 4711',
        'push red-button/AnnulerRappelUrgenceComponent',
      ]);
    });

    // The body has no latitude or longitude keys at all, the same as with the location off.
    it('"plus tard" sends the request without a position', async () => {
      const { bed } = await refused();
      bed.modal.close({ action: 'noGeolocation' });
      await settle();
      expect(bed.journal).toEqual([
        `create ${JSON.stringify(BODY)}`,
        'make 4711',
        'push red-button/AnnulerRappelUrgenceComponent',
      ]);
    });

    // A modal closed without a result and one closed without an action both mean leaving.
    it.each([[undefined], [{ action: undefined }]])(
      'closed with %j returns to the root and sends nothing',
      async (r) => {
        const { bed } = await refused();
        bed.modal.close(r);
        await settle();
        expect(bed.journal).toEqual(['popToRoot']);
      },
    );
  });

  it('a failed creation stops the spinner, shows the technical snackbar with 112, keeps the choice', async () => {
    const { bed, page } = await setUp((b) => ((b.locationEnabled = false), (b.creation = new Error('500'))));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The journal stops at "create": neither the "make" step nor the pending page follows a failed
    // creation.
    expect(await tap(bed, page)).toEqual([`create ${JSON.stringify(BODY)}`]);
    const notifications = TestBed.inject(NotificationService);
    expect(notifications.isActive).toBe(true);
    expect([notifications.title, notifications.message, notifications.action?.text]).toEqual([
      'erreur.technique.title',
      'erreur.technique.message',
      'appeler.le.112',
    ]);
    expect(TestBed.inject(GlobalSpinnerService).isLoading()).toBe(false);
    // The card stays chosen and the button usable, so the client can try again at once.
    expect([page.choixUDB, page.disabled, page.sending]).toEqual(['A', false, false]);
    notifications.action?.actionFn();
    expect(bed.journal.at(-1)).toBe('call 112 true');
    error.mockRestore();
  });

  // Differs from a refused position: when the phone cannot tell whether location is on, no modal
  // is offered.
  it('a failure of the location diagnostics sends nothing and reaches the failure handler', async () => {
    const { bed, page } = await setUp((b) => (b.locationEnabled = new Error('no diagnostics')));
    expect(await tap(bed, page)).toEqual(['error']);
  });

  // The missing number stops the tap before the location check, so no position is asked for
  // either.
  it('with no number stored opens the number page instead of sending', async () => {
    const { bed, page } = await setUp((b) => delete b.stored['NUMERO_URGENCE']);
    expect(page.numeroUrgenceValue).toBeUndefined();
    expect(await tap(bed, page)).toEqual(['push profil/GererNumeroUrgenceComponent']);
  });

  // The number page receives the contact itself, with its country and value apart, and not the
  // joined text.
  it('hands the stored number to the number page', async () => {
    const { bed, page } = await setUp();
    await page.navigateNumeroUrgence();
    expect(bed.journal).toEqual([
      `push profil/GererNumeroUrgenceComponent ${JSON.stringify({ numeroUrgence: NUMERO })}`,
    ]);
  });
});
