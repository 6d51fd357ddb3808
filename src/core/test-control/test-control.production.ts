/**
 * The test controls of the production build, which `angular.json` puts in place of
 * `test-control.ts`: the same functions, each doing nothing, so that the production start carries
 * none of the controls' code. No control is ever opened there.
 */

/** Does nothing: the production build opens no test control. */
export function openTestControls(): void {}

/** Always false in the production build. */
export function testControlsOpen(): boolean {
  return false;
}

/** Does nothing: the production build publishes no test control. */
export function registerTestControl(_name: string, _api: object): void {}

/** Nothing in the production build. */
export function readTestInit(_name: string): unknown {
  return undefined;
}
