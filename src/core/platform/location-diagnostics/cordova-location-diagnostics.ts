/*
 * Answers the location questions through the Cordova diagnostic plugin, reached by a dynamic
 * import that fetches the wrapper once and reuses it afterwards.
 */
import { Injectable } from '@angular/core';
import { LocationDiagnostics } from './location-diagnostics';

/**
 * A type-only import, erased on compilation, so it does not load the wrapper.
 */
type DiagnosticPlugin = typeof import('@awesome-cordova-plugins/diagnostic').Diagnostic;

/** The Cordova diagnostic plugin; its wrapper loads with the first question, not with the start. */
@Injectable({ providedIn: 'root' })
export class CordovaLocationDiagnostics implements LocationDiagnostics {
  async isLocationEnabled(): Promise<boolean> {
    return (await this.plugin()).isLocationEnabled();
  }

  async isLocationAuthorized(): Promise<boolean> {
    // An answer other than exactly true counts as not authorised.
    return (await (await this.plugin()).isLocationAuthorized()) === true;
  }

  async switchToSettings(): Promise<void> {
    await (await this.plugin()).switchToSettings();
  }

  private async plugin(): Promise<DiagnosticPlugin> {
    return (await import('@awesome-cordova-plugins/diagnostic')).Diagnostic;
  }
}
