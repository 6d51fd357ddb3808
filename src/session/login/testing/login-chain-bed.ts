import { TestBed } from '@angular/core/testing';
import { defer, Observable, of, throwError } from 'rxjs';
import { Client } from '../../../core/client/client';
import { ClientService } from '../../../core/client/client.service';
import { ContratService } from '../../../core/contrat/contrat.service';
import { LifeContract } from '../../../core/contrat/life-contract';
import { SituationContratService } from '../../../core/contrat/situation-contrat.service';
import { DeeplinksRedirectionService } from '../../../core/deeplink/deeplinks-redirection.service';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ErrorsService } from '../../../core/errors/errors.service';
import { LogService } from '../../../core/errors/log.service';
import { MonitoringService } from '../../../core/errors/monitoring.service';
import { IntermediaireService } from '../../../core/intermediaire/intermediaire.service';
import { LanguageService } from '../../../core/language/language.service';
import { NavService } from '../../../core/nav/nav.service';
import { TEST_ENVIRONMENT } from '../../../core/environment/testing/test-environment';
import { AppService } from '../../../core/state/app.service';
import { NbDemandesSante } from '../../../core/state/nb-demandes-sante';
import { NbDemandesSanteSource } from '../../../core/state/nb-demandes-sante-source';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { AuthService } from '../../auth/auth.service';
import { CguService } from '../../cgu/cgu.service';
import { SecurityService } from '../../securite/security.service';
import { AccountRecord } from '../account';
import { AccountService } from '../account.service';
import { LoginService } from '../login.service';
import { OnboardingService } from '../onboarding.service';

/** What each step of a run answers; a step set to 'fail' fails. */
export interface ChainAnswers {
  /**
   * The answers typed unknown are passed on as they are, so a test can give malformed data. The
   * string 'fail' works for them too, because the check is made on the value at run time.
   */
  productCodes: unknown;
  client: unknown;
  situations: unknown[];
  intermediaires: unknown;
  vieList: LifeContract[] | 'fail';
  /**
   * Keyed by contract number. A number without an entry fails: with only '10' here, asking for
   * '11' gives the error "GET vie 11 failed".
   */
  vieDetails: Record<string, LifeContract | 'fail'>;
  counts: NbDemandesSante | 'fail';
  account: AccountRecord | null | 'fail';
  cgu: unknown;
  numeroUrgence: unknown;
  pin: boolean | 'fail';
  onboarding: unknown;
  /**
   * Read without a journal entry; only following the link is journalled.
   */
  pendingLink: boolean;
}

/**
 * Without a payment mode, or with an empty one, modeDePaiement keeps what the constructor gave it.
 */
export function lifeContract(police: string, modeDePaiement?: string): LifeContract {
  const contract = new LifeContract({ id: police, attributes: null });
  if (modeDePaiement) {
    contract.modeDePaiement = { code: modeDePaiement };
  }
  return contract;
}

/**
 * Builds new objects on each call, so a test that changes an answer does not affect the next bed.
 */
export function defaultAnswers(): ChainAnswers {
  return {
    productCodes: { AUTO: [], HABITATION: [], SANTE: [] },
    client: { numero: 42, prenom: 'Marie', nom: 'Dupont' },
    situations: [{ udb: 'AUTO', police: '10' }],
    intermediaires: [],
    vieList: [],
    vieDetails: {},
    counts: new NbDemandesSante(0, 0),
    account: { accountType: 'WZ', emailVerified: true },
    cgu: true,
    numeroUrgence: { valeur: '621123456', pays: 'L' },
    pin: true,
    onboarding: true,
    pendingLink: false,
  };
}

/** A run of the login service over stand-ins that record each step in one journal. */
export class LoginChainBed {
  readonly journal: string[] = [];
  readonly reports: string[] = [];
  readonly answers: ChainAnswers = defaultAnswers();
  /**
   * One entry per opening of the portal, holding the whole argument list.
   */
  readonly portals: unknown[][] = [];
  /** The client and counts an observer of the app state saw when each client was published. */
  readonly published: { contrats: unknown[]; counts?: NbDemandesSante }[] = [];
  loginService!: LoginService;
  appService!: AppService;
  /** Whether the session is still on; `logOutAt` ends it when the named step starts. */
  authenticated = true;
  /**
   * Must equal the journal name exactly, such as 'GET personnes/me'. The step still gives its
   * answer; only the session flag changes, just before. Navigation, portal and client entries do
   * not pass through record, so naming one of them ends nothing.
   */
  logOutAt?: string;

  /**
   * Has to run before anything is injected from TestBed, because Angular refuses to configure the
   * test module after that.
   */
  setUp(): this {
    const authenticated = () => this.authenticated;
    // With defer, the entry and the answer both happen on subscription: a request that is built
    // but not subscribed leaves no trace, and one subscribed twice is recorded twice.
    const step = <T>(name: string, answer: () => T | 'fail'): Observable<T> =>
      defer(() => {
        // Recorded before the answer is read, so a failing step is in the journal too.
        this.record(name);
        const value = answer();
        return value === 'fail' ? throwError(() => new Error(`${name} failed`)) : of(value);
      });
    // The promise counterpart of step. It records at the call itself, awaited or not, and fails by
    // rejecting.
    const promised = async <T>(name: string, answer: () => T | 'fail'): Promise<T> => {
      this.record(name);
      const value = answer();
      if (value === 'fail') throw new Error(`${name} failed`);
      return value;
    };
    // The same object, not a copy, so an answer changed after setUp still counts for steps that
    // have not run yet.
    const a = this.answers;
    // Keeps the kind and the address only; further arguments are dropped from the journal.
    const nav = (kind: string) => async (url: string) => {
      this.journal.push(`${kind} ${url}`);
      return true;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: MonitoringService, useValue: { setUser: () => undefined } },
        {
          provide: ContratService,
          useValue: {
            getProductCodes: () => step('GET products-categorized', () => a.productCodes),
            getContratsVie: () => step('GET vie list', () => a.vieList),
            getContratVie: (police: string) => step(`GET vie ${police}`, () => a.vieDetails[police] ?? 'fail'),
          },
        },
        { provide: LogService, useValue: { log: (type: string) => promised(`POST log ${type}`, () => undefined) } },
        { provide: ClientService, useValue: { getClient: () => step('GET personnes/me', () => a.client) } },
        {
          provide: SituationContratService,
          useValue: { getSituationContrats: () => step('GET situations', () => a.situations) },
        },
        {
          provide: IntermediaireService,
          useValue: { getIntermediaires: () => step('GET intermediaires', () => a.intermediaires) },
        },
        { provide: ErrorsService, useValue: { sendError: (message: string) => void this.reports.push(message) } },
        { provide: NbDemandesSanteSource, useValue: { getNbDemandes: () => promised('GET counts', () => a.counts) } },
        {
          provide: AccountService,
          useValue: {
            // Verified means type 'WZ' and emailVerified exactly true. A null account gives false,
            // whereas 'fail' rejects.
            isMailVerified: async (id: string) => {
              const account = await promised(`GET account ${id}`, () => a.account);
              return account?.accountType === 'WZ' && account.emailVerified === true;
            },
          },
        },
        { provide: CguService, useValue: { verifier: (type: string) => step(`GET cgu ${type}`, () => a.cgu) } },
        {
          provide: LocalStorageService,
          useValue: { get: (key: string) => promised(`read ${key}`, () => a.numeroUrgence) },
        },
        { provide: SecurityService, useValue: { hasChoosePinCode: () => promised('read pin', () => a.pin) } },
        { provide: OnboardingService, useValue: { getOnboarding: () => step('GET onboarding', () => a.onboarding) } },
        {
          provide: NavService,
          useValue: {
            replace: nav('replace'),
            setAndPushRoot: nav('root'),
            // The returned promise stays pending, as with a portal left open, so whatever waits
            // for the portal to close does not go on.
            openWZWeb: (...args: unknown[]) => {
              this.journal.push('portal');
              this.portals.push(args);
              return new Promise(() => undefined);
            },
          },
        },
        {
          provide: DeeplinksRedirectionService,
          useValue: {
            hasRedirect: () => a.pendingLink,
            redirect: async () => void this.journal.push('follow link'),
          },
        },
        {
          provide: AuthService,
          useValue: {
            getAccessToken: () => 'access',
            getIdToken: () => 'id',
            get isAuthenticated() {
              return authenticated();
            },
          },
        },
        { provide: LanguageService, useValue: { getTranslateLang: () => 'en' } },
      ],
    });
    this.appService = TestBed.inject(AppService);
    this.appService.account = 'demo@talvo.local';
    // Subscribed before LoginService is created, so that no client published by the run is missed.
    this.appService.client$.subscribe((client: Client | null) => {
      this.journal.push(client ? 'publish client' : 'clear client');
      if (client) {
        // The list is copied and the counts are read at the moment of publication, so contracts
        // added to the client later do not show here. A client without a list is recorded with an
        // empty one.
        this.published.push({ contrats: [...(client.contrats ?? [])], counts: this.appService.nbDemandesSante });
      }
    });
    this.journal.length = 0;
    this.loginService = TestBed.inject(LoginService);
    return this;
  }

  private record(name: string): void {
    this.journal.push(name);
    if (name === this.logOutAt) {
      this.authenticated = false;
    }
  }

  /**
   * Returns the array at once and goes on filling it, as the subscription stays open. Call it
   * before the run to catch the flags raised during it.
   */
  errorFlags(): boolean[] {
    const flags: boolean[] = [];
    this.loginService.displayErrorPage$.subscribe((flag) => flags.push(flag));
    return flags;
  }
}
