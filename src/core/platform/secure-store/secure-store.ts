import { InjectionToken } from '@angular/core';

/** One named store of the phone's secure storage, opened anew for each operation. */
export interface SecureStoreHandle {
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The phone's secure storage. A read of an absent key fails, as on the phones. */
export interface SecureStore {
  open(name: string): Promise<SecureStoreHandle>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore');
