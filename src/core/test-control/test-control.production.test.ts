/*
 * Holds the production test controls to the real ones: the same exports, but no effect on
 * `window`.
 */
import * as controls from './test-control';
import * as productionControls from './test-control.production';

describe("the production build's test controls", () => {
  afterEach(() => {
    delete window.__talvo;
    delete window.__talvoInit;
  });

  it('give the same functions as the test controls they stand for', () => {
    // The typed constant fails type checking on a missing or incompatible export; comparing the
    // sorted names also catches an extra one, which the assignment would accept.
    const sameFace: typeof controls = productionControls;
    expect(Object.keys(sameFace).sort()).toEqual(Object.keys(controls).sort());
  });

  it('publish nothing and read no start setting, even when asked to open', () => {
    window.__talvoInit = { platform: { online: false } };
    productionControls.openTestControls();
    productionControls.registerTestControl('state', { currentLang: () => 'fr' });
    expect([
      productionControls.testControlsOpen(),
      window.__talvo,
      productionControls.readTestInit('platform'),
    ]).toEqual([false, undefined, undefined]);
  });
});
