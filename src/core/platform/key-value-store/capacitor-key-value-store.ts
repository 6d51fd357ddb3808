/*
 * Keeps entries in the phone's preferences through the Capacitor plugin, which holds only texts:
 * values become JSON on the way in and are parsed on the way out. Keys are passed without a
 * prefix, and a plugin failure rejects the call.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key-value-store';
import { parseStoredValue, serialiseStoredValue } from './stored-value';

/** The phone's preferences (the default group), values kept as JSON. */
@Injectable({ providedIn: 'root' })
export class CapacitorKeyValueStore implements KeyValueStore {
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return parseStoredValue<T>(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: serialiseStoredValue(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
