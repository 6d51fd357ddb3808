import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../../core/http/testing/memory-key-value-store';
import { KEY_VALUE_STORE } from '../../core/platform/key-value-store/key-value-store';
import { MemoryStoreHandle } from '../../core/platform/secure-store/memory-store-handle';
import { SECURE_STORE, SecureStore } from '../../core/platform/secure-store/secure-store';
import { SecureStorageKey } from '../../core/storage/storage-key';
import { SecurityService } from './security.service';

function setUp(secure: SecureStore) {
  const plain = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: plain },
      { provide: SECURE_STORE, useValue: secure },
    ],
  });
  return { plain, security: TestBed.inject(SecurityService) };
}

describe('the PIN code and the forgetting of the device secrets', () => {
  it('knows a stored PIN, and forgets every secure value and its plain copy, keeping the rest', async () => {
    const values = new Map<string, string>();
    const { plain, security } = setUp({ open: async () => new MemoryStoreHandle(values) });
    expect(await security.hasChoosePinCode()).toBe(false);
    values.set(SecureStorageKey.ACTIVE_PIN_CODE, '2580');
    values.set(SecureStorageKey.TOKENS_ENCRYPT, '{"token":"a","refreshToken":"r"}');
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
    await security.reset();
    expect(await plain.keys()).toEqual([]);
  });
});
