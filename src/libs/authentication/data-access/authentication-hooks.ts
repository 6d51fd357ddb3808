import { Injectable, InjectionToken } from '@angular/core';
import { AuthenticationProfile } from './authentication-context';

/** Receives the user and the failures of the library, for an error-report service. */
export interface AuthenticationErrorReportHook {
  user(profile: AuthenticationProfile): void;
  error(error: unknown, extras: Record<string, unknown>): void;
}

/** Receives the failures of the library, for a monitoring service. */
export interface AuthenticationMonitoringHook {
  error(error: unknown, meta: Record<string, unknown>): void;
}

export const AUTHENTICATION_ERROR_REPORT_SERVICE = new InjectionToken<AuthenticationErrorReportHook>(
  'Authentication error-report service',
);
export const AUTHENTICATION_MONITORING_SERVICE = new InjectionToken<AuthenticationMonitoringHook>(
  'Authentication monitoring service',
);

/** The error-report hook when the app gives none. */
@Injectable()
export class NoErrorReportHook implements AuthenticationErrorReportHook {
  user(): void {
    // Nothing to report to.
  }

  error(): void {
    // Nothing to report to.
  }
}

/** The monitoring hook when the app gives none. */
@Injectable()
export class NoMonitoringHook implements AuthenticationMonitoringHook {
  error(): void {
    // Nothing to report to.
  }
}
