import { openTestControls } from '../../core/test-control/test-control';
import { environment } from '../../environments/environment';

/** Opens the test controls when the build's settings ask for them (the local build only). */
export function openTestControlGate(): void {
  if (environment.testControls) {
    openTestControls();
  }
}
