/*
 * Drives the real SecurityService, with the real storage services beneath it, over fakes of the
 * secure store, the plain store, the OpenID client and the biometric prompt. The first block
 * builds its own small setup for each test. The "device state" block rebuilds a shared set of
 * fakes before each test and lets the secure store, the OpenID client and the plain removals write
 * to one journal array. That common journal is what lets a test check the order of steps across
 * them, such as the saved pair being written before the client drops its tokens.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MemoryKeyValueStore } from '../../core/http/testing/memory-key-value-store';
import { BIOMETRIC, BiometricPrompt } from '../../core/platform/biometric/biometric';
import { KEY_VALUE_STORE } from '../../core/platform/key-value-store/key-value-store';
import { MemoryStoreHandle } from '../../core/platform/secure-store/memory-store-handle';
import { SECURE_STORE, SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStorageKey } from '../../core/storage/storage-key';
import { OidcClientService } from '../auth/oidc-client.service';
import { SessionTokens } from '../auth/session-tokens';
import { PIN_CODE_MAX_TRY, SecurityService } from './security.service';

/**
 * Only the two stores matter to these tests, so the OpenID client and the biometric prompt are
 * empty objects; a test that reached them would fail on a missing method.
 */
function setUp(secure: SecureStore) {
  const plain = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: plain },
      { provide: SECURE_STORE, useValue: secure },
      provideTranslateService({ lang: 'fr' }),
      { provide: OidcClientService, useValue: {} },
      { provide: BIOMETRIC, useValue: {} },
    ],
  });
  return { plain, security: TestBed.inject(SecurityService) };
}

describe('the PIN code and the forgetting of the device secrets', () => {
  it('knows a stored PIN, and forgets every secure value and its plain copy, keeping the rest', async () => {
    const values = new Map<string, string>();
    // Each opening gives a new handle over the same map, so values put in the map directly are
    // seen by the service.
    const { plain, security } = setUp({ open: async () => new MemoryStoreHandle(values) });
    expect(await security.hasChoosePinCode()).toBe(false);
    values.set(SecureStorageKey.ACTIVE_PIN_CODE, '2580');
    values.set(SecureStorageKey.TOKENS_ENCRYPT, '{"token":"a","refreshToken":"r"}');
    // A secure key placed in the plain store plays the fallback copy that reset has to remove,
    // while "LANG" is not a secure key and has to survive.
    await plain.set(SecureStorageKey.USER_INFO, 'Camille');
    await plain.set('LANG', 'de');
    expect(await security.hasChoosePinCode()).toBe(true);

    await security.reset();
    expect(values.size).toBe(0);
    expect(await plain.keys()).toEqual(['LANG']);
    expect(await security.hasChoosePinCode()).toBe(false);
  });

  it('with the secure store unavailable holds no PIN, and still removes the plain copies', async () => {
    const { plain, security } = setUp({ open: () => Promise.reject(new Error('unavailable')) });
    await plain.set(SecureStorageKey.ACTIVE_BIOMETRIC, 'true');
    expect(await security.hasChoosePinCode()).toBe(false);
    // The test also needs this call to resolve: the store that never opens must neither stop the
    // plain removal nor make reset fail.
    await security.reset();
    expect(await plain.keys()).toEqual([]);
  });
});

const PAIR: SessionTokens = { token: 'access.jwt', refreshToken: 'refresh.jwt' };

/** The OpenID client's token stores as the service sees them; each step goes to the journal. */
class FakeOidcClient {
  readonly journal: string[];
  /** The store hands out its own record, so that a copy that is not one shows. */
  held: SessionTokens;
  storage = {
    getTokens: () => this.held,
    // Blanks the held record in place. A service that kept the object from getTokens instead of
    // copying it would then seed the new store with two nulls.
    removeTokens: () => {
      this.journal.push('removeTokens');
      this.held.token = null;
      this.held.refreshToken = null;
    },
  };
  /**
   * One entry per initEncryptStorage call, undefined included, so the length also tells how often
   * the client was moved.
   */
  seeded: (SessionTokens | undefined)[] = [];

  /**
   * The pair is copied because removeTokens changes the held record; otherwise the first test to
   * call it would blank PAIR for the later ones.
   */
  constructor(journal: string[], pair: SessionTokens) {
    this.journal = journal;
    this.held = { ...pair };
  }

  initEncryptStorage(tokens?: SessionTokens): void {
    this.journal.push(`initEncryptStorage ${JSON.stringify(tokens ?? null)}`);
    this.seeded.push(tokens);
    this.held = { token: tokens?.token ?? null, refreshToken: tokens?.refreshToken ?? null };
  }
}

/** A secure store in memory whose writes and openings can fail, writing to the journal. */
class FakeSecureStore implements SecureStore {
  /**
   * Lives outside the handles, so a value stays readable through the next opening and tests can
   * look at it directly.
   */
  readonly values = new Map<string, string>();
  failOpen = false;
  failWrites = false;

  constructor(private readonly _journal: string[]) {}

  async open(): Promise<MemoryStoreHandle> {
    if (this.failOpen) throw new Error('secure store unavailable');
    const handle = new MemoryStoreHandle(this.values);
    // The original methods are bound before they are replaced below; calling handle.set from
    // inside its own replacement would never end.
    const set = handle.set.bind(handle);
    const clear = handle.clear.bind(handle);
    // The entry is added after the write has succeeded, so a failed write leaves no trace in the
    // journal.
    handle.set = async (key, value) => {
      if (this.failWrites) throw new Error('secure write failed');
      await set(key, value);
      this._journal.push(`write ${key}`);
    };
    handle.clear = async () => {
      await clear();
      this._journal.push('secure clear');
    };
    return handle;
  }
}

/**
 * Refilled before each test, so nothing stored or recorded passes from one test to the next.
 */
let journal: string[];
let secure: FakeSecureStore;
let plain: MemoryKeyValueStore;
let oidc: FakeOidcClient;
let prompts: BiometricPrompt[];
let biometricAnswer: () => Promise<void>;
let service: SecurityService;

describe('device state', () => {
  beforeEach(() => {
    journal = [];
    secure = new FakeSecureStore(journal);
    plain = new MemoryKeyValueStore();
    oidc = new FakeOidcClient(journal, PAIR);
    prompts = [];
    biometricAnswer = async () => undefined;
    // Wraps the removal so that it appears in the shared journal next to the secure store's steps;
    // the original does the actual work.
    const plainRemove = plain.remove.bind(plain);
    plain.remove = async (key) => {
      journal.push(`plain remove ${key}`);
      return plainRemove(key);
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        { provide: SECURE_STORE, useValue: secure },
        { provide: KEY_VALUE_STORE, useValue: plain },
        { provide: OidcClientService, useValue: oidc },
        {
          provide: BIOMETRIC,
          useValue: {
            isAvailable: async () => true,
            // Records the prompt, then calls whatever biometricAnswer holds at that moment, so a
            // test can replace the answer after the setup.
            verify: (prompt: BiometricPrompt) => (prompts.push(prompt), biometricAnswer()),
          },
        },
      ],
    });
    // The translator's instant returns the key itself when it has no text for it, so the texts are
    // loaded before any test asks for a prompt.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', {
      'connexion.biometrique.authentification.titre': 'Confirmez votre identité',
      'connexion.biometrique.authentification.desc': 'Connexion simplifiée',
      'connexion.biometrique.authentification.bouton.annuler': 'Annuler',
      'your.user': 'votre utilisateur',
    });
    translate.setTranslation('de', {
      'connexion.biometrique.authentification.titre': 'Identität bestätigen',
      'connexion.biometrique.authentification.desc': 'Einfache Anmeldung',
      'connexion.biometrique.authentification.bouton.annuler': 'Abbrechen',
    });
    service = TestBed.inject(SecurityService);
  });

  describe('PIN code', () => {
    it.each([
      ['1111', true],
      ['0000', true],
      ['1112', false],
      ['2111', false],
      ['1211', false],
      ['1121', false],
    ])('isSameNumber(%s) is %s', (code, same) => {
      // The four false cases put the odd digit at each position in turn. With "2111" the first
      // digit is the odd one, and the comparison already fails at the second character.
      expect(service.isSameNumber(code)).toBe(same);
    });

    it('is valid only for the stored code, and for no code when none is stored', async () => {
      // With nothing stored, an empty entry must not count as a match between two absent values.
      expect(await service.isPinCodeValid('')).toBe(false);
      expect(await service.isPinCodeValid('1234')).toBe(false);
      await service.setChoosePinCode('4821');
      expect(secure.values.get(SecureStorageKey.ACTIVE_PIN_CODE)).toBe('4821');
      expect(await service.isPinCodeValid('4821')).toBe(true);
      // One digit changed, the digits rotated, one missing, one too many and a leading space: the
      // comparison is exact, with no trimming and no prefix match.
      for (const other of ['4820', '1482', '482', '48210', ' 4821']) {
        expect(await service.isPinCodeValid(other)).toBe(false);
      }
    });

    it('is never kept in plain storage, and reads as absent when the secure store fails', async () => {
      secure.failOpen = true;
      // A failed write reaches the caller, whereas a failed read below is turned into "no PIN".
      await expect(service.setChoosePinCode('4821')).rejects.toThrow('secure store unavailable');
      expect([...plain.entries.keys()]).toEqual([]);
      expect(await service.hasChoosePinCode()).toBe(false);
    });

    it('counts six tries when none is stored, then the stored count, as decimal text', async () => {
      expect(await service.getNbTry()).toBe(PIN_CODE_MAX_TRY);
      await service.setNbTry(3);
      expect(secure.values.get(SecureStorageKey.PIN_CODE_NB_TRY)).toBe('3');
      expect(await service.getNbTry()).toBe(3);
      // Zero has to come back as zero. A fallback that tested the count for truthiness would
      // return 6 here and give a locked-out user all the tries again.
      await service.setNbTry(0);
      expect(await service.getNbTry()).toBe(0);
    });
  });

  describe('saved token pair', () => {
    it('is written before the client moves to an in-memory store holding a copy', async () => {
      await service.processEncryptionTokens();
      // The order is the point: the tokens are removed from the client only once the secure write
      // has succeeded, and the copy is seeded after that.
      expect(journal).toEqual(['write tokensencrypt', 'removeTokens', `initEncryptStorage ${JSON.stringify(PAIR)}`]);
      expect(secure.values.get(SecureStorageKey.TOKENS_ENCRYPT)).toBe(
        '{"token":"access.jwt","refreshToken":"refresh.jwt"}',
      );
      // Still the full pair although removeTokens blanked the old record, which shows that the
      // seeded pair was a separate object.
      expect(oidc.storage.getTokens()).toEqual(PAIR);
    });

    it('leaves the client with its tokens and its store when the write fails', async () => {
      secure.failWrites = true;
      await expect(service.processEncryptionTokens()).rejects.toThrow('secure write failed');
      // The service stops at the failed write, before removeTokens and initEncryptStorage, so the
      // client keeps the tokens it had.
      expect(journal).toEqual([]);
      expect(oidc.storage.getTokens()).toEqual(PAIR);
    });

    it.each<[string, string | undefined, SessionTokens | undefined]>([
      ['nothing saved', undefined, undefined],
      ['a damaged text', '{"token":', undefined],
      ['a list', '["a","b"]', undefined],
      ['a bare text', '"access.jwt"', undefined],
      ['the saved pair', JSON.stringify(PAIR), PAIR],
    ])('seeds the in-memory store from %s', async (_, saved, seeded) => {
      // The list and the bare text are valid JSON but no token record, so parsing alone is not
      // enough to accept them. The client is still moved once in these cases, with no pair.
      if (saved !== undefined) secure.values.set(SecureStorageKey.TOKENS_ENCRYPT, saved);
      await service.processDecryptTokens();
      expect(oidc.seeded).toEqual([seeded]);
    });
  });

  describe('biometric choice and prompt', () => {
    it.each([
      [undefined, false, false],
      [false, true, false],
      [true, true, true],
    ])('stored %s: answered %s, active %s', async (choice, answered, active) => {
      // An undefined choice means that nothing is written. A stored "false" is an answer too,
      // which is why answered and active differ in the second row.
      if (choice !== undefined) await service.setActiveBiometric(choice);
      expect(await service.hasChooseBiometricConnexion()).toBe(answered);
      expect(await service.hasBiometricActive()).toBe(active);
    });

    it('fills missing or empty texts with their defaults in the language of the call', async () => {
      // The empty description takes its default just like the missing title, while the given
      // button text is kept.
      await service.showBiometricID({ description: '', cancelButtonTitle: 'Revenir au code PIN' });
      // The language changes between the two calls, so texts translated once and kept would fail
      // the second prompt.
      TestBed.inject(TranslateService).use('de');
      await service.showBiometricID();
      expect(prompts).toEqual([
        {
          title: 'Confirmez votre identité',
          subtitle: '',
          description: 'Connexion simplifiée',
          cancelButtonTitle: 'Revenir au code PIN',
        },
        {
          title: 'Identität bestätigen',
          subtitle: '',
          description: 'Einfache Anmeldung',
          cancelButtonTitle: 'Abbrechen',
        },
      ]);
    });

    it("passes the platform's failure on unchanged", async () => {
      const failure = new Error('cancelled');
      biometricAnswer = () => Promise.reject(failure);
      // Compared by identity: an error wrapped or rebuilt by the service would not pass.
      await expect(service.showBiometricID()).rejects.toBe(failure);
    });
  });

  describe('greeting name', () => {
    it('is the stored name, nothing when none is stored, and "your.user" when no store can be read', async () => {
      expect(await service.getUserInfo()).toBeUndefined();
      await service.setUserInfo('Marie Dupont');
      expect(await service.getUserInfo()).toBe('Marie Dupont');
      // With both stores failing, the service gets back the symbol it passed as the fallback, and
      // so tells an unreadable name from a missing one.
      secure.failOpen = true;
      plain.failReads = true;
      expect(await service.getUserInfo()).toBe('votre utilisateur');
    });
  });

  describe('reset', () => {
    it('clears the secure store, then the plain copies of the secure keys, and leaves other data', async () => {
      await service.setChoosePinCode('4821');
      await service.setActiveBiometric(false);
      await service.setNbTry(2);
      await service.setUserInfo('Marie Dupont');
      await plain.set('TALVO-CLIENT-ID-42-NUMERO_URGENCE', { valeur: '621123456' });
      await plain.set('LANG', 'de');
      // Emptied in place because the fakes hold this same array; assigning a new one would cut
      // them off from the test.
      journal.length = 0;
      await service.reset();
      expect(journal[0]).toBe('secure clear');
      expect(journal.slice(1).every((step) => step.startsWith('plain remove '))).toBe(true);
      // The try count reads 6, the default, rather than the 2 set above, because its stored value
      // is gone.
      expect([
        await service.hasChoosePinCode(),
        await service.hasChooseBiometricConnexion(),
        await service.getNbTry(),
        await service.getUserInfo(),
      ]).toEqual([false, false, 6, undefined]);
      expect([...plain.entries.keys()]).toEqual(['TALVO-CLIENT-ID-42-NUMERO_URGENCE', 'LANG']);
    });
  });
});
