/*
 * Passes the hiding on to the Capacitor plugin and returns its promise, so a failure reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreen } from './splash-screen';

@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return SplashScreenPlugin.hide();
  }
}
