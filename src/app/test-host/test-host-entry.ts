import { Routes } from '@angular/router';

/**
 * The entry to the test-host pages: none in this file, which the production build uses. The
 * local and development builds put `test-host-entry.local.ts` in its place, so the production
 * build holds no trace of those pages (not even a lazy chunk that would split its start).
 */
export const TEST_HOST_ENTRY: Routes = [];
