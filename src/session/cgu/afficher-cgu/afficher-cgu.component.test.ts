/*
 * Builds the terms page over stubbed services and checks what it requests, what it draws and when
 * it lets the client accept. The stubs write their calls to `journal` and the errors handed on to
 * `failures`, which are module-level and emptied before each test. A test first sets the answers
 * it wants, then awaits `setUp`, since the page starts loading its text as soon as it is
 * initialised.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { LoginService } from '../../login/login.service';
import { CguService } from '../cgu.service';
import { AfficherCGUComponent } from './afficher-cgu.component';

let fixture: ComponentFixture<AfficherCGUComponent>;
let journal: string[];
let failures: unknown[];
let textAnswer: () => Observable<unknown>;
let acceptAnswer: () => Observable<unknown>;

/**
 * The three language sources differ on purpose: 'de' from the store, 'en' from the language
 * service, 'fr' for the translations, so the language in the journal tells which one was used.
 * `data` must be given here because the component reads it once, while it is constructed.
 */
async function setUp(data: Record<string, unknown> = {}, lang: string | null = 'de'): Promise<AfficherCGUComponent> {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      { provide: NavService, useValue: { data } },
      { provide: LocalStorageService, useValue: { getThrough: async () => lang } },
      { provide: LanguageService, useValue: { getTranslateLang: () => 'en' } },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      {
        provide: CguService,
        useValue: {
          // The comma expression records the call, then asks `textAnswer` for its observable. The
          // variable is read at call time, so a test can change the answer between two loads of
          // the same page.
          get: (langue: string, type: string) => (journal.push(`get ${langue} ${type}`), textAnswer()),
          valider: (type: string) => (journal.push(`valider ${type}`), acceptAnswer()),
        },
      },
      { provide: LoginService, useValue: { checkClientAcceptation: async () => void journal.push('chain') } },
    ],
  });
  fixture = TestBed.createComponent(AfficherCGUComponent);
  fixture.detectChanges();
  // The load started by `ngOnInit` goes through several promises. A zero timer fires after those
  // microtasks have run, so the second `detectChanges` draws the loaded or failed state and not
  // 'loading'.
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  return fixture.componentInstance;
}

beforeEach(() => {
  journal = [];
  failures = [];
  textAnswer = () => of({ content: '<p>Texte</p><script>alert(1)</script>' });
  acceptAnswer = () => of(null);
});

afterEach(() => fixture.whenStable());

/** Whether the accept button is drawn disabled. */
function acceptDisabled(): boolean {
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('.button-accepter-cgu');
  return (button as HTMLElement & { disabled: boolean }).disabled;
}

describe('terms page', () => {
  it('asks for the text in the stored language, falling back to the language in use', async () => {
    await setUp({}, 'de');
    expect(journal).toEqual(['get de APP']);
    journal = [];
    // A test module that has already created a component cannot be configured again, so a second
    // `setUp` within one test needs this reset. The journal is emptied by hand for the same
    // reason: `beforeEach` runs once per test.
    TestBed.resetTestingModule();
    await setUp({}, null);
    expect(journal).toEqual(['get en APP']);
  });

  it('renders the text without its script', async () => {
    await setUp();
    const content = (fixture.nativeElement as HTMLElement).querySelector('.cgu-content');
    expect(content?.innerHTML).toBe('<p>Texte</p>');
  });

  it('can be accepted only while the toggle is on, then runs the chain again', async () => {
    const page = await setUp();
    expect(page.canAccept()).toBe(false);
    expect(acceptDisabled()).toBe(true);
    page.onToggle(true);
    expect(page.canAccept()).toBe(true);
    expect(acceptDisabled()).toBe(false);
    // With the toggle off again, `onAcceptCGU` returns at its guard and the journal keeps its
    // single entry. The later order, 'valider' before 'chain', holds because the acceptance is
    // awaited first.
    page.onToggle(false);
    await page.onAcceptCGU();
    expect(journal).toEqual(['get de APP']);
    page.onToggle(true);
    await page.onAcceptCGU();
    expect(journal).toEqual(['get de APP', 'valider APP', 'chain']);
  });

  it('keeps the page and the button after a failed acceptance, handing the failure on', async () => {
    acceptAnswer = () => throwError(() => new Error('refused'));
    const page = await setUp();
    page.onToggle(true);
    await page.onAcceptCGU();
    expect(failures).toHaveLength(1);
    expect(journal).not.toContain('chain');
    // The failure path sets `accepting` back to false and leaves the toggle and the text state
    // alone, so the client can try again at once.
    expect(page.canAccept()).toBe(true);
    expect(acceptDisabled()).toBe(false);
  });

  it('cannot be accepted while its text failed to load; the retry loads it', async () => {
    textAnswer = () => throwError(() => new Error('no text'));
    const page = await setUp();
    // The failed load has switched the toggle off. Turning it on again leaves the text state as
    // the one condition that blocks the acceptance.
    page.onToggle(true);
    expect(page.canAccept()).toBe(false);
    expect(page.textState).toBe('failed');
    expect(failures).toHaveLength(1);
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')).not.toBeNull();
    textAnswer = () => of({ content: '<p>Texte</p>' });
    await page.loadCgu();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.cgu-content')?.innerHTML).toBe('<p>Texte</p>');
    page.onToggle(true);
    expect(page.canAccept()).toBe(true);
  });

  it('opened from the settings shows the text only', async () => {
    const page = await setUp({ cfparams: true });
    const element = fixture.nativeElement as HTMLElement;
    expect(page.isComingFromParams()).toBe(true);
    expect(element.querySelector('[role="note"]')).toBeNull();
    expect(element.querySelector('ion-toggle')).toBeNull();
    expect(element.querySelector('.cgu-content')).not.toBeNull();
  });
});
