import { Capacitor } from '@capacitor/core';
import { StatusBar } from './status-bar';

/**
 * Runs `work` (a full-screen native picker) with the status bar hidden on iOS, and shows the
 * status bar again once the work has ended, however it ended. A status bar that cannot be hidden
 * or shown does not stop the work. Other platforms keep their bar.
 */
export async function whileStatusBarHiddenOnIos<T>(
  statusBar: Pick<StatusBar, 'hide' | 'show'>,
  work: () => Promise<T>,
): Promise<T> {
  if (Capacitor.getPlatform() !== 'ios') {
    return work();
  }
  await statusBar.hide().catch(() => undefined);
  try {
    return await work();
  } finally {
    await statusBar.show().catch(() => undefined);
  }
}
