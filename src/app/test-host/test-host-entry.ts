import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Routes } from '@angular/router';

/**
 * The entry to the test-host pages and the test controls: none in this file, which the
 * production build uses. The local and development builds put `test-host-entry.local.ts` in its
 * place, so the production build holds no trace of those pages (not even a lazy chunk that would
 * split its start) nor of the start-up hooks that publish the controls.
 */
export const TEST_HOST_ENTRY: Routes = [];

/** The start-up hooks that publish the app's test controls: none in the production build. */
export const TEST_CONTROL_PROVIDERS: EnvironmentProviders = makeEnvironmentProviders([]);
