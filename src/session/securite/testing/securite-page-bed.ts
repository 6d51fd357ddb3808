/*
 * Builds a security page in TestBed with its services replaced by fakes, and lets a test steer
 * them and read back what the page did. A test sets the public fields first, then calls create,
 * which registers the fakes, draws the page and waits for its first asynchronous work. The fakes
 * read most of these fields at the moment they are called, so a test can change them between
 * steps. What the page does lands in the journal, which take returns and empties, and in the lists
 * of modals, notices and failures.
 */
import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TEST_ENVIRONMENT_PROVIDER } from '../../../core/environment/testing/test-environment';
import { ModalDismissResult, ModalData } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { NavData } from '../../../core/nav/route-key';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationContent } from '../../../core/notification/notification-content';
import { NotificationService } from '../../../core/notification/notification.service';
import { BIOMETRIC } from '../../../core/platform/biometric/biometric';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { AuthService } from '../../auth/auth.service';
import { LoginService } from '../../login/login.service';
import { SecurityService } from '../security.service';

/** A promise that settles when the test says. */
export interface Gate {
  promise: Promise<void>;
  open(): void;
  fail(failure: unknown): void;
}

/**
 * The promise constructor runs its function at once, so both variables are set before the return.
 * Only the first call of open or fail counts.
 */
export function gate(): Gate {
  let open!: () => void;
  let fail!: (failure: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => ((open = resolve), (fail = reject)));
  return { promise, open, fail };
}

/** The modal the page opened, with what it was given and a way to answer it. */
export interface OpenedModal {
  component: Type<unknown>;
  data: ModalData;
  /**
   * Calls the callback the page registered through onDidDismiss; before the page has registered
   * one it does nothing.
   */
  answer(result?: ModalDismissResult): void;
}

/**
 * The security pages over stand-ins that record each step in one journal: the security service
 * (its secure values in `secure`), the session service, the login service, the navigation,
 * modals, snackbar, biometrics and the key-value store.
 */
export class SecuritePageBed<T> {
  readonly journal: string[] = [];
  /**
   * Errors that reach Angular's ErrorHandler are collected here instead of being logged, so a test
   * can check for them.
   */
  readonly failures: unknown[] = [];
  readonly modals: OpenedModal[] = [];
  readonly notices: NotificationContent[] = [];
  /**
   * The fakes use the literal keys "activepincode", "PIN_CODE_NB_TRY", "tokensencrypt" and
   * "activebiometric", and a test that presets a value needs the same ones.
   */
  readonly secure = new Map<string, string>();
  biometricAvailable = true;
  /**
   * Shared by the direct verify and by the security service's prompt: when false, both fail with
   * "cancelled".
   */
  biometricRecognises = true;
  isAuthenticated = false;
  /** Set to make the session service's login fail (a refused refresh). */
  logInFailure?: unknown;
  /** When set, the write of the pair waits for it. */
  encryptionGate?: Gate;
  /** When set, the biometric prompt answers once it opens. */
  biometricGate?: Gate;
  /** When set, the login service's run ends once it opens. */
  chainGate?: Gate;
  /**
   * Tested for truthiness, unlike logInFailure, which makes the login fail with any value but
   * undefined.
   */
  pinWriteFailure?: unknown;
  navData: NavData = {};
  /**
   * Set by create, so the page getter and settle can be used only after it.
   */
  fixture!: ComponentFixture<T>;

  constructor(private readonly _page: Type<T>) {}

  get page(): T {
    return this.fixture.componentInstance;
  }

  async create(): Promise<T> {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        TEST_ENVIRONMENT_PROVIDER,
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => this.failures.push(failure) } },
        { provide: SecurityService, useValue: this.securityService() },
        { provide: AuthService, useValue: this.authService() },
        { provide: LoginService, useValue: this.loginService() },
        { provide: NavService, useValue: this.navService() },
        { provide: ModalService, useValue: this.modalService() },
        { provide: NotificationService, useValue: this.notificationService() },
        {
          provide: LocalStorageService,
          useValue: { clearClients: async () => void this.journal.push('clearClients') },
        },
        {
          provide: BIOMETRIC,
          useValue: {
            isAvailable: async () => (this.journal.push('isAvailable'), this.biometricAvailable),
            verify: async () => {
              this.journal.push('verify');
              if (!this.biometricRecognises) {
                throw new Error('cancelled');
              }
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      'code.pin.error.nb.tentatives': 'Code PIN incorrect, il vous reste {{nb}} tentatives !',
      'code.pin.error.nb.tentative': 'Code PIN incorrect, il vous reste {{nb}} tentative !',
    });
    translate.use('fr');
    this.fixture = TestBed.createComponent(this._page);
    // The first change detection runs the page's ngOnInit, and settle then lets the promises
    // started there finish.
    this.fixture.detectChanges();
    await this.settle();
    return this.page;
  }

  async settle(): Promise<void> {
    // Each timer round lets the pending promise callbacks run first; five rounds leave room for
    // steps that start further timers. Work behind a closed gate stays pending, and the view is
    // refreshed at the end.
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    this.fixture.detectChanges();
  }

  /** The error line the code display draws once it is in error. */
  drawnErrorLine(): string {
    const display = this.fixture.debugElement.query((el) => el.name === 'numeric-pad-result');
    // Puts the display in error itself, so the text can be read whether or not the page has raised
    // the error.
    display.componentInstance.hasErrors.set(true);
    this.fixture.detectChanges();
    return (display.nativeElement as HTMLElement).querySelector('.pad-error')!.textContent!.trim();
  }

  /** The journal so far, emptied. */
  take(): string[] {
    // Splice empties the array in place, so the fakes that hold a reference to it go on writing to
    // the same journal.
    return this.journal.splice(0);
  }

  private securityService(): Partial<SecurityService> {
    const record = (step: string) => this.journal.push(step);
    return {
      isSameNumber: (code: string) => [...code].every((digit) => digit === code[0]),
      // Only the step's name is recorded, not the typed code. With no PIN stored the map gives
      // undefined, which equals no text.
      isPinCodeValid: async (pin: string) => (record('isPinCodeValid'), this.secure.get('activepincode') === pin),
      // Six tries when none is stored, the same start as PIN_CODE_MAX_TRY in the real service; a
      // stored "2" reads as 2.
      getNbTry: async () => Number(this.secure.get('PIN_CODE_NB_TRY') ?? 6),
      setNbTry: async (count: number) => {
        record(`setNbTry ${count}`);
        this.secure.set('PIN_CODE_NB_TRY', String(count));
      },
      setChoosePinCode: async (pin: string) => {
        // Recorded before the failure is thrown, so a refused write still shows in the journal
        // while the stored PIN stays as it was.
        record('setChoosePinCode');
        if (this.pinWriteFailure) {
          throw this.pinWriteFailure;
        }
        this.secure.set('activepincode', pin);
      },
      processEncryptionTokens: async () => {
        record('processEncryptionTokens');
        // With no gate this goes on at once. With a closed one the journal holds the start but not
        // the "done" entry, which lets a test check what the page does while the write is pending.
        // A failed gate leaves the pair unsaved.
        await this.encryptionGate?.promise;
        this.secure.set('tokensencrypt', '{"token":"a","refreshToken":"r"}');
        record('processEncryptionTokens done');
      },
      processDecryptTokens: async () => void record('processDecryptTokens'),
      // Tests for presence, not value, so a stored "false" counts as an answer.
      hasChooseBiometricConnexion: async () => this.secure.has('activebiometric'),
      setActiveBiometric: async (active: boolean) => {
        record(`setActiveBiometric ${active}`);
        this.secure.set('activebiometric', String(active));
      },
      showBiometricID: async () => {
        record('showBiometricID');
        await this.biometricGate?.promise;
        if (!this.biometricRecognises) {
          throw new Error('cancelled');
        }
      },
      reset: async () => {
        record('reset');
        this.secure.clear();
      },
    };
  }

  private authService(): Partial<AuthService> {
    // Inside the getter below, "this" is the fake rather than the bed. The arrow function keeps
    // the bed's "this" and reads the field anew at each access.
    const authenticated = () => this.isAuthenticated;
    return {
      get isAuthenticated() {
        return authenticated();
      },
      initFlowConfig: () => void this.journal.push('initFlowConfig'),
      logIn: async () => {
        this.journal.push('auth.logIn');
        if (this.logInFailure !== undefined) {
          throw this.logInFailure;
        }
      },
      logOut: (force?: boolean) => void this.journal.push(`auth.logOut ${force}`),
      endSession: async () => void this.journal.push('endSession'),
    };
  }

  private loginService(): Partial<LoginService> {
    return {
      logIn: async () => {
        await this.chainGate?.promise;
        // Recorded once the gate has opened, so the entry marks the end of the login run, not its
        // start.
        this.journal.push('chain');
      },
      checkClientAcceptation: async () => (this.journal.push('checkClientAcceptation'), ''),
    };
  }

  private navService(): Partial<NavService> {
    const navData = () => this.navData;
    return {
      get data() {
        return navData();
      },
      // Missing data is written as {}, so a call without data and one with an empty object give
      // the same entry. The true result tells the page that the navigation succeeded.
      replace: async (url: string, data?: NavData) => (
        this.journal.push(`replace ${url} ${JSON.stringify(data ?? {})}`),
        true
      ),
      push: async (url: string, data?: NavData) => (
        this.journal.push(`push ${url} ${JSON.stringify(data ?? {})}`),
        true
      ),
      pop: async () => void this.journal.push('pop'),
      setAndPushRoot: async (url: string, data?: NavData) => (
        this.journal.push(`root ${url} ${JSON.stringify(data ?? {})}`),
        true
      ),
    };
  }

  private modalService(): Partial<ModalService> {
    return {
      create: (async (component: Type<unknown>, data: ModalData = {}) => {
        this.journal.push(`modal ${data.title}`);
        let callback: (result?: ModalDismissResult) => void = () => undefined;
        // The arrow looks up the callback when the test answers, not now, because the page calls
        // onDidDismiss only after create has returned.
        this.modals.push({ component, data, answer: (result) => callback(result) });
        return { onDidDismiss: (cb: (result?: ModalDismissResult) => void) => (callback = cb) };
      }) as unknown as ModalService['create'],
    };
  }

  private notificationService(): Partial<NotificationService> {
    const journal = this.journal;
    const notices = this.notices;
    // Held apart from the returned object so that the getter, the setter and toggleIsActive share
    // it. The page has to set the content before toggling, as a toggle without content records
    // nothing.
    let content: NotificationContent | undefined;
    return {
      isActive: false,
      get notificationContent() {
        return content;
      },
      set notificationContent(value: NotificationContent | undefined) {
        content = value;
      },
      toggleIsActive: () => {
        if (content) {
          journal.push('snackbar');
          notices.push(content);
        }
      },
    };
  }
}
