/** Test pages of the local build live under this address; each plays the root page's part itself. */
const TEST_HOST_PREFIX = '/__test/';

/** True when the local build was opened on one of its test pages: the start sequence then stays out. */
export function isTestHostStart(testControls: boolean, pathname: string): boolean {
  return testControls && pathname.startsWith(TEST_HOST_PREFIX);
}
