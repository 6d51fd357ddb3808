/*
 * Drives the stored-answer index over an in-memory store, directly and through
 * `LocalStorageService`, and reads the outcome from the store's map. Answers are put in the map
 * and then recorded one by one, which builds the order that later drops follow. The first suite
 * covers the limit, that order and entries found without an index; the second covers refused
 * writes. Entries to be taken in must be in the map before the first recording, when the index
 * looks for them.
 */
import { TestBed } from '@angular/core/testing';
import { Client } from '../client/client';
import { KEY_VALUE_STORE, KeyValueStore } from '../platform/key-value-store/key-value-store';
import { AppService } from '../state/app.service';
import { LocalStorageService } from './local-storage.service';
import { StorageKey } from './storage-key';
import { STORED_ANSWERS_INDEX_KEY, STORED_ANSWERS_LIMIT, StoredAnswerIndex } from './stored-answer-index';

/** A plain store that holds at most `capacity` entries, as the page storage refuses past its quota. */
class SmallStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  constructor(public capacity = Infinity) {}
  async get<T>(key: string): Promise<T | null> {
    return this.data.has(key) ? (this.data.get(key) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // Only a new key can be refused: writing over a present one passes even when full, so an index
    // already stored can still be saved.
    if (!this.data.has(key) && this.data.size >= this.capacity) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    // Values are kept by reference, and a key written again keeps its place in the map, so `keys`
    // gives the order of first writing.
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

function setUp(store = new SmallStore()) {
  // The module must be configured before the first `inject`; the index and the local service then
  // work on this same store.
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
  TestBed.inject(AppService).setClient(Object.assign(new Client(), { numero: 42 }));
  return { store, index: TestBed.inject(StoredAnswerIndex), local: TestBed.inject(LocalStorageService) };
}

const answer = (n: number) => `TALVO-CLIENT-ID-42-https://gw/wz/contrats/${n}`;

/** Stores `count` answers, the even ones with an expiry entry, through the index. */
async function storeAnswers(store: SmallStore, index: StoredAnswerIndex, count: number, from = 0): Promise<void> {
  for (let n = from; n < from + count; n++) {
    store.data.set(answer(n), { n });
    if (n % 2 === 0) store.data.set(`${answer(n)}-expiringAt`, '2030-01-01T00:00:00+01:00');
    await index.record(answer(n));
  }
}

describe('StoredAnswerIndex bound', () => {
  it(`keeps the latest ${STORED_ANSWERS_LIMIT} answers and removes the oldest with their expiry entries`, async () => {
    const { store, index } = setUp();
    store.data.set('TALVO-CLIENT-ID-42-NUMERO_URGENCE', { numero: '621' });
    store.data.set('activebiometric', 'true');

    // Answers 0 to 151 are recorded for a limit of 150, so 0 and then 1 fall out and 151 ends
    // last.
    await storeAnswers(store, index, STORED_ANSWERS_LIMIT + 2);

    for (const gone of [0, 1]) {
      expect(store.data.has(answer(gone))).toBe(false);
      expect(store.data.has(`${answer(gone)}-expiringAt`)).toBe(false);
    }
    expect(store.data.get(answer(2))).toEqual({ n: 2 });
    expect(store.data.has(`${answer(2)}-expiringAt`)).toBe(true);
    const indexed = store.data.get(STORED_ANSWERS_INDEX_KEY) as string[];
    expect(indexed).toHaveLength(STORED_ANSWERS_LIMIT);
    expect(indexed.at(-1)).toBe(answer(STORED_ANSWERS_LIMIT + 1));
    expect(store.data.get('TALVO-CLIENT-ID-42-NUMERO_URGENCE')).toEqual({ numero: '621' });
    expect(store.data.get('activebiometric')).toBe('true');
  });

  it('moves an answer written again to the end, so the one dropped is the least recently written', async () => {
    const { store, index } = setUp();
    await storeAnswers(store, index, STORED_ANSWERS_LIMIT);
    // The order becomes 1 to 149, then 0; answer 150 makes 151 keys, so 1 is the one dropped.
    await index.record(answer(0));
    await storeAnswers(store, index, 1, STORED_ANSWERS_LIMIT);
    expect(store.data.has(answer(0))).toBe(true);
    expect(store.data.has(answer(1))).toBe(false);
  });

  it('takes in the answers left without an index, dropping at once those kept under the time of their call', async () => {
    const store = new SmallStore();
    const perCall =
      'TALVO-CLIENT-ID-42-https://gw/situations-contrats?filter[contrat]=1&filter[dateRecherche]=2026-01-01T10:00:00.180Z';
    // An expiry entry stands before its answer and named keys belong to two clients, so neither
    // position nor client number can decide what enters the index.
    for (const key of [
      'TALVO-CLIENT-ID-42-https://gw/wz/clients/me',
      'TALVO-CLIENT-ID-42-https://gw/prestamed/demandes/count-expiringAt',
      'TALVO-CLIENT-ID-42-https://gw/prestamed/demandes/count',
      perCall,
      `TALVO-CLIENT-ID-42-${StorageKey.ID_REDBUTTON}`,
      `TALVO-CLIENT-ID-7-${StorageKey.NUMERO_URGENCE}`,
      'LANG',
      'USER_INFO',
    ]) {
      store.data.set(key, 'v');
    }
    const { index } = setUp(store);

    // Finding no index, this call scans the store first; answer 1 is listed although it has no
    // entry, since `record` handles the key alone.
    await index.record(answer(1));

    expect(store.data.has(perCall)).toBe(false);
    expect(store.data.get(STORED_ANSWERS_INDEX_KEY)).toEqual([
      'TALVO-CLIENT-ID-42-https://gw/wz/clients/me',
      'TALVO-CLIENT-ID-42-https://gw/prestamed/demandes/count',
      answer(1),
    ]);
  });

  it('forgets the answers that the health pages remove', async () => {
    const { store, index, local } = setUp();
    await storeAnswers(store, index, 2);
    const demandes = 'TALVO-CLIENT-ID-42-https://gw/prestamed/demandes/me';
    store.data.set(demandes, { data: [] });
    await index.record(demandes);

    // This removal does not go through the index's own dropping, so the index has to be told or it
    // would go on counting the lost entry.
    await local.clear('/demandes/');

    expect(store.data.has(demandes)).toBe(false);
    expect(store.data.get(STORED_ANSWERS_INDEX_KEY)).toEqual([answer(0), answer(1)]);
  });
});

describe('LocalStorageService write that meets the quota', () => {
  it.each([
    ['the emergency number', (local: LocalStorageService) => local.set(StorageKey.NUMERO_URGENCE, { numero: '621' })],
    ['the call-back request', (local: LocalStorageService) => local.set(StorageKey.ID_REDBUTTON, { idDemande: 9 })],
    ['a raw key', (local: LocalStorageService) => local.setThrough(StorageKey.LANG, 'de')],
  ])('drops the oldest half of the stored answers and writes %s once more', async (_, write) => {
    const store = new SmallStore();
    const { index, local } = setUp(store);
    await storeAnswers(store, index, 10);
    // Ten answers, five expiry entries and the index make 16 entries; at this capacity a new key
    // is refused while the index can be rewritten.
    store.capacity = store.data.size;

    await write(local);

    // Half of ten is five: answers 0 to 4 go, with the expiry entries of 0, 2 and 4, which leaves
    // 8 entries before the second try.
    expect(store.data.has(answer(0))).toBe(false);
    expect(store.data.has(`${answer(0)}-expiringAt`)).toBe(false);
    expect(store.data.has(answer(4))).toBe(false);
    expect(store.data.get(answer(5))).toEqual({ n: 5 });
    expect(store.data.get(STORED_ANSWERS_INDEX_KEY)).toHaveLength(5);
  });

  it('passes the failure on when there is no answer to drop, or when the failure is not the quota', async () => {
    // With nothing stored, `makeRoom` gives false without writing, and the store's own error
    // reaches the caller.
    const store = new SmallStore(0);
    const { local } = setUp(store);
    await expect(local.set(StorageKey.NUMERO_URGENCE, 'x')).rejects.toThrow('quota');

    store.capacity = Infinity;
    const failure = new Error('store closed');
    // Only one write rejects; `toBe` then asks for the very same error object, not a wrapped one.
    vi.spyOn(store, 'set').mockRejectedValueOnce(failure);
    const makeRoom = vi.spyOn(TestBed.inject(StoredAnswerIndex), 'makeRoom');
    await expect(local.set(StorageKey.NUMERO_URGENCE, 'x')).rejects.toBe(failure);
    expect(makeRoom).not.toHaveBeenCalled();
  });
});
