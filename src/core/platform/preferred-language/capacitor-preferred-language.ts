/*
 * Reads the language tag from Capacitor's device plugin and hands on only its `value`; a plugin
 * failure rejects the call.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { PreferredLanguage } from './preferred-language';

@Injectable({ providedIn: 'root' })
export class CapacitorPreferredLanguage implements PreferredLanguage {
  async getPreferredLanguage(): Promise<{ value: string }> {
    const { value } = await Device.getLanguageTag();
    return { value };
  }
}
