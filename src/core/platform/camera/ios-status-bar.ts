import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** What a native picker needs of the status bar. */
export interface StatusBarVisibility {
  hide(): Promise<void>;
  show(): Promise<void>;
}

/**
 * Runs `work` (a full-screen native picker) with the status bar hidden on iOS, and shows the
 * status bar again once the work has ended, however it ended. Other platforms keep their bar.
 */
export async function whileStatusBarHiddenOnIos<T>(
  work: () => Promise<T>,
  statusBar: StatusBarVisibility = StatusBar,
  platform = Capacitor.getPlatform(),
): Promise<T> {
  if (platform !== 'ios') {
    return work();
  }
  await statusBar.hide().catch(() => undefined);
  try {
    return await work();
  } finally {
    await statusBar.show().catch(() => undefined);
  }
}
