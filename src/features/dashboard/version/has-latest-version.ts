/**
 * Whether the app's version is up to date against the latest published one. The parts are
 * compared as numbers from the first; the walk stops at the first part that differs, or at the
 * app version's last part, and that part decides (not smaller: up to date). A part the latest
 * version lacks counts as up to date; the latest version's parts beyond the app version's length
 * are not looked at (2.1 against 2.1.5 is up to date).
 */
export function isUpToDate(appVersion: string, latestVersion: string): boolean {
  const app = appVersion.split('.').map(Number);
  const latest = latestVersion.split('.').map(Number);
  for (let i = 0; i < app.length; i++) {
    const last = i === app.length - 1;
    if (i >= latest.length) {
      return true;
    }
    if (app[i] !== latest[i] || last) {
      return !(app[i] < latest[i]);
    }
  }
  return true;
}
