/*
 * Checks the order of a change of user: client data removed, security state reset, session logged
 * out. The storage service is the real one over an in-memory store, while the security and auth
 * stubs write to a shared journal whose order is compared.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../../core/http/testing/memory-key-value-store';
import { KEY_VALUE_STORE } from '../../core/platform/key-value-store/key-value-store';
import { AuthService } from '../auth/auth.service';
import { SecurityService } from '../securite/security.service';
import { ChangeUserService } from './change-user.service';

let store: MemoryKeyValueStore;
let journal: string[];

function setUp(): ChangeUserService {
  journal = [];
  store = new MemoryKeyValueStore();
  // Evaluated when `reset` runs, so the journal shows which keys were left at that moment; sorting
  // makes the text independent of insertion order.
  const keysLeft = (): string => [...store.entries.keys()].sort().join(',');
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: SecurityService, useValue: { reset: async () => void journal.push(`reset [${keysLeft()}]`) } },
      { provide: AuthService, useValue: { logOut: (force?: boolean) => journal.push(`logOut ${force}`) } },
    ],
  });
  return TestBed.inject(ChangeUserService);
}

describe('change of user', () => {
  it("removes every client's data first, keeps the device settings, then resets and logs out", async () => {
    const service = setUp();
    // Three keys belong to two different clients. `TALVO-LAST_CHECK` shares only the start of
    // their prefix and has to survive.
    for (const key of [
      'TALVO-CLIENT-ID-100200-NUMERO_URGENCE',
      'TALVO-CLIENT-ID-100200-ID_REDBUTTON',
      'TALVO-CLIENT-ID-999-/gw/wz/personnes/me',
      'LANG',
      'TALVO-LAST_CHECK',
    ]) {
      await store.set(key, 'x');
    }
    await service.changeUser();
    expect(journal).toEqual(['reset [LANG,TALVO-LAST_CHECK]', 'logOut false']);
  });

  it('still resets and logs out when the stored client data cannot be listed', async () => {
    const service = setUp();
    // Listing the keys fails here, so clearing rejects; the service logs that and carries on. The
    // brackets are empty because nothing was stored.
    vi.spyOn(store, 'keys').mockRejectedValue(new Error('store down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.changeUser();
    expect(journal).toEqual(['reset []', 'logOut false']);
  });
});
