/*
 * Recognises an iPhone by Capacitor's platform name; Android and the web both give false.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PlatformKind } from './platform-kind';

@Injectable({ providedIn: 'root' })
export class CapacitorPlatformKind implements PlatformKind {
  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
