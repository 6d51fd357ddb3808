import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { readTestInit, registerTestControl } from '../test-control/test-control';

export type KeyValueOperation = 'get' | 'set' | 'remove' | 'keys';

const KEY_VALUE_OPERATIONS: readonly KeyValueOperation[] = ['get', 'set', 'remove', 'keys'];

/** One call made to a phone setting in the browser, kept so tests can check the start sequence. */
interface PlatformCall {
  name: string;
  args: unknown[];
}

/** Settings of the browser stand-ins given before the app starts. */
interface BrowserPlatformInit {
  online?: boolean;
  failKeyValueStore?: KeyValueOperation[];
  failSecureStore?: boolean;
  preferredLanguageFailure?: boolean;
}

export const BROWSER_PLATFORM_INIT = new InjectionToken<BrowserPlatformInit>('BrowserPlatformInit', {
  providedIn: 'root',
  factory: () => toBrowserPlatformInit(readTestInit('platform')),
});

/** Keeps only the well-formed start settings of a test. */
function toBrowserPlatformInit(raw: unknown): BrowserPlatformInit {
  if (typeof raw !== 'object' || raw === null) {
    return {};
  }
  const given = raw as Record<string, unknown>;
  const init: BrowserPlatformInit = {};
  if (typeof given['online'] === 'boolean') {
    init.online = given['online'];
  }
  if (Array.isArray(given['failKeyValueStore'])) {
    init.failKeyValueStore = keyValueOperations(given['failKeyValueStore']);
  }
  if (typeof given['failSecureStore'] === 'boolean') {
    init.failSecureStore = given['failSecureStore'];
  }
  if (typeof given['preferredLanguageFailure'] === 'boolean') {
    init.preferredLanguageFailure = given['preferredLanguageFailure'];
  }
  return init;
}

function keyValueOperations(ops: unknown[]): KeyValueOperation[] {
  return KEY_VALUE_OPERATIONS.filter((op) => ops.includes(op));
}

/**
 * The state the browser stand-ins of the phone facilities share: what tests asked to fail, the
 * network override, the resume and keyboard events and the recorded calls. In the local build it
 * is also published as the test control `platform` (see test-control.ts).
 */
@Injectable({ providedIn: 'root' })
export class BrowserPlatformControl {
  private readonly _zone = inject(NgZone);
  private readonly _online = new BehaviorSubject<boolean | null>(null);
  private readonly _resume = new Subject<void>();
  private readonly _keyboardDidShow = new Subject<{ keyboardHeight: number }>();
  private readonly _keyboardDidHide = new Subject<void>();
  private readonly _calls: PlatformCall[] = [];
  private _failingKeyValueOps = new Set<KeyValueOperation>();
  private _secureStoreFails = false;
  private _preferredLanguageFails = false;

  /** The connection forced by a test, or null to follow the browser. */
  readonly onlineOverride$: Observable<boolean | null> = this._online.asObservable();
  readonly resume$: Observable<void> = this._resume.asObservable();
  readonly keyboardDidShow$ = this._keyboardDidShow.asObservable();
  readonly keyboardDidHide$: Observable<void> = this._keyboardDidHide.asObservable();

  constructor() {
    const init = inject(BROWSER_PLATFORM_INIT);
    if (init.online !== undefined) {
      this.setOnline(init.online);
    }
    this.failKeyValueStore(init.failKeyValueStore ?? false);
    this.failSecureStore(init.failSecureStore ?? false);
    this.setPreferredLanguageFailure(init.preferredLanguageFailure ?? false);
    registerTestControl('platform', this.testControl());
  }

  record(name: string, ...args: unknown[]): void {
    this._calls.push({ name, args });
  }

  calls(): PlatformCall[] {
    return this._calls.map((call) => ({ name: call.name, args: [...call.args] }));
  }

  onlineOverride(): boolean | null {
    return this._online.value;
  }

  setOnline(online: boolean | null): void {
    this._online.next(online);
  }

  failKeyValueStore(ops: KeyValueOperation[] | false): void {
    this._failingKeyValueOps = new Set(Array.isArray(ops) ? keyValueOperations(ops) : []);
  }

  keyValueOperationFails(op: KeyValueOperation): boolean {
    return this._failingKeyValueOps.has(op);
  }

  failSecureStore(fail: boolean): void {
    this._secureStoreFails = fail;
  }

  secureStoreFails(): boolean {
    return this._secureStoreFails;
  }

  setPreferredLanguageFailure(fail: boolean): void {
    this._preferredLanguageFails = fail;
  }

  preferredLanguageFails(): boolean {
    return this._preferredLanguageFails;
  }

  resume(): void {
    this._resume.next();
  }

  showKeyboard(keyboardHeight = 300): void {
    this._keyboardDidShow.next({ keyboardHeight });
  }

  hideKeyboard(): void {
    this._keyboardDidHide.next();
  }

  /** The object tests call; each call runs in Angular's zone so that pages see its effects. */
  private testControl(): object {
    const inZone =
      <A extends unknown[], R>(action: (...args: A) => R) =>
      (...args: A): R =>
        this._zone.run(() => action(...args));
    return {
      setOnline: inZone((online: boolean | null) => this.setOnline(online)),
      failKeyValueStore: inZone((ops: KeyValueOperation[] | false) => this.failKeyValueStore(ops)),
      failSecureStore: inZone((fail: boolean) => this.failSecureStore(fail)),
      setPreferredLanguageFailure: inZone((fail: boolean) => this.setPreferredLanguageFailure(fail)),
      resume: inZone(() => this.resume()),
      showKeyboard: inZone((keyboardHeight?: number) => this.showKeyboard(keyboardHeight)),
      hideKeyboard: inZone(() => this.hideKeyboard()),
      calls: () => this.calls(),
    };
  }
}
