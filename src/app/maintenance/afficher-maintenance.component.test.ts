/*
 * Renders the full-screen page in its maintenance and error forms and checks what a user would
 * see. `setUp` creates the component with fake analytics and login services, and `shown` reduces
 * its DOM to a plain record that the tests compare. The fixture and the fakes are module variables
 * that `setUp` replaces, so each test calls it before touching them. The last test holds a login
 * run open through `endRun` to check how repeated presses are handled.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { GtmEventKey } from '../../core/analytics/gtm-event-key';
import { GtmService } from '../../core/analytics/gtm.service';
import { InfosMaintenance } from '../../core/parameters/infos-maintenance';
import { LoginService } from '../../session/login/login.service';
import { AfficherMaintenanceComponent } from './afficher-maintenance.component';
import { DEFAULT_INFOS_MAINTENANCE } from './default-infos-maintenance';
import { INFOS_ERREUR_TECHNIQUE } from './infos-erreur';

/**
 * Has French and English texts but no German ones; the test of a missing language relies on that
 * gap.
 */
const RECEIVED: InfosMaintenance = {
  show: true,
  logoTalvo: 'https://static.test/logo.svg',
  illustration: 'https://static.test/travaux.svg',
  title: { fr: 'Travaux', en: 'Works' },
  description: { fr: 'Revenez plus tard', en: 'Come back later' },
};

let fixture: ComponentFixture<AfficherMaintenanceComponent>;
let addEvent: ReturnType<typeof vi.fn>;
/**
 * Assigned only when the fake `logIn` is called, so a test must see that call before it ends the
 * run.
 */
let endRun: () => void;
let logIn: ReturnType<typeof vi.fn>;

function setUp(lang: string, inputs: Record<string, unknown> = {}): HTMLElement {
  addEvent = vi.fn();
  // The promise stays pending until `endRun`, which keeps the component in its reloading state for
  // as long as a test needs.
  logIn = vi.fn(() => new Promise<void>((resolve) => (endRun = resolve)));
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang }),
      { provide: GtmService, useValue: { addEvent } },
      { provide: LoginService, useValue: { logIn } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('de', {
    'erreur.technique.title': 'Hoppla!',
    'dashboard.erreur.client.message': 'Keine Daten',
    'dashboard.erreur.agence.recharger': 'Neu laden',
  });
  fixture = TestBed.createComponent(AfficherMaintenanceComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // `setInput` takes the public name: `infosMaintenance` is the alias of
    // `receivedInfosMaintenance`. The inputs are set before the first rendering, so the page never
    // shows an earlier state.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * A missing picture or button reads as null and a missing heading as undefined, while a heading
 * without text reads as an empty string, so the tests can tell absent from empty.
 */
function shown(element: HTMLElement) {
  return {
    logo: element.querySelector('img[alt="talvo-logo"]')?.getAttribute('src') ?? null,
    picture: element.querySelector('img[alt="maintenance"]')?.getAttribute('src') ?? null,
    title: element.querySelector('h1')?.textContent?.trim(),
    description: element.querySelector('p')?.textContent?.trim(),
    reload: element.querySelector('ion-button')?.textContent?.trim() ?? null,
  };
}

describe('maintenance page', () => {
  it('shows the built-in record in German when no record was received', () => {
    expect(shown(setUp('de'))).toEqual({
      logo: DEFAULT_INFOS_MAINTENANCE.logoTalvo,
      picture: DEFAULT_INFOS_MAINTENANCE.illustration,
      title: 'Ihr Talvo-Bereich wird gerade gewartet',
      description:
        'Wir führen regelmäßige Aktualisierungen Ihres Bereichs durch, um Ihnen die bestmögliche Erfahrung zu bieten. Wir bitten für die Unannehmlichkeiten um Entschuldigung',
      reload: null,
    });
  });

  it('shows a received record in the current language, and follows a change of language', () => {
    const element = setUp('en', { infosMaintenance: RECEIVED });
    expect(shown(element)).toMatchObject({ title: 'Works', description: 'Come back later', logo: RECEIVED.logoTalvo });
    // Only the language changes, not the input: the computed texts read the current language and
    // pick the other entry of the same record.
    TestBed.inject(TranslateService).use('fr');
    fixture.detectChanges();
    expect(shown(element)).toMatchObject({ title: 'Travaux', description: 'Revenez plus tard' });
  });

  it('shows empty texts for a record without the current language, with its logo and picture', () => {
    // No fallback to English or French, nor to the built-in German texts: the record in force
    // stays the received one.
    expect(shown(setUp('de', { infosMaintenance: RECEIVED }))).toEqual({
      logo: RECEIVED.logoTalvo,
      picture: RECEIVED.illustration,
      title: '',
      description: '',
      reload: null,
    });
  });

  it('keeps its record when given none, and shows no logo or picture the record lacks', () => {
    const element = setUp('fr', { infosMaintenance: { show: false, title: { fr: 'Sans images' } } });
    // An undefined input falls back to the previous record before the built-in one, so the title
    // stays "Sans images" and the built-in logo doesn't appear.
    fixture.componentRef.setInput('infosMaintenance', undefined);
    fixture.detectChanges();
    expect(shown(element)).toMatchObject({ logo: null, picture: null, title: 'Sans images' });
  });
});

describe('error page', () => {
  // The error record has no picture of its own and the maintenance record has one, which shows
  // that the error page takes the built-in picture yet keeps the record's logo.
  const errorInputs = { isErrorPage: true, infosErreur: INFOS_ERREUR_TECHNIQUE, infosMaintenance: RECEIVED };

  it('shows the translated texts, the built-in picture, the logo of the record in force and the reload button', () => {
    expect(shown(setUp('de', errorInputs))).toEqual({
      logo: RECEIVED.logoTalvo,
      picture: DEFAULT_INFOS_MAINTENANCE.illustration,
      title: 'Hoppla!',
      description: 'Keine Daten',
      reload: 'Neu laden',
    });
  });

  it('records every press and runs one post-login loading at a time, without waiting for it', async () => {
    const element = setUp('de', errorInputs);
    const button = element.querySelector('ion-button') as HTMLElement;
    button.click();
    button.click();
    // Both presses are recorded because the event is sent before the check for a running reload.
    expect(addEvent.mock.calls).toEqual([
      [GtmEventKey.Dashboard_ErreurGlobaleReload],
      [GtmEventKey.Dashboard_ErreurGlobaleReload],
    ]);
    // The login service is loaded asynchronously, so its call comes some time after the click.
    await vi.waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
    button.click();
    expect(addEvent).toHaveBeenCalledTimes(3);
    // A full timer turn gives a wrongly started second run time to show up before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(logIn).toHaveBeenCalledTimes(1);

    endRun();
    // The reloading flag is cleared in a promise callback after `endRun`; without this turn the
    // next press would still be ignored.
    await new Promise((resolve) => setTimeout(resolve));
    button.click();
    await vi.waitFor(() => expect(logIn).toHaveBeenCalledTimes(2));
    // Four presses in all, recorded four times, for two login runs.
    expect(addEvent).toHaveBeenCalledTimes(4);
  });
});
