import { Injectable } from '@angular/core';
import { DeviceId } from './device-id';

const BROWSER_DEVICE_ID_KEY = 'talvo-browser-device-id';

/**
 * A browser's id: a random one, made on first use and kept in the page storage. Where the page
 * storage cannot be used, the id lasts as long as the page.
 */
@Injectable({ providedIn: 'root' })
export class BrowserDeviceId implements DeviceId {
  private _id: string | null = null;

  async getId(): Promise<string> {
    this._id ??= readStoredId() ?? storeNewId();
    return this._id;
  }
}

function readStoredId(): string | null {
  try {
    return localStorage.getItem(BROWSER_DEVICE_ID_KEY) || null;
  } catch {
    return null;
  }
}

function storeNewId(): string {
  const id = randomId();
  try {
    localStorage.setItem(BROWSER_DEVICE_ID_KEY, id);
  } catch {
    // The id then lasts for this page only.
  }
  return id;
}

/** A version-4 UUID; `randomUUID` exists only on secure origins, `getRandomValues` everywhere. */
function randomId(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
