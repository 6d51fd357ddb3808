/*
 * Checks that the app's own Ionic providers bring the settings, the delegate and the start class
 * without defining Ionic's modal or popover elements.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { provideIonicCore } from './ionic-providers';

describe('provideIonicCore', () => {
  afterEach(() => vi.restoreAllMocks());

  it("gives Ionic its settings and start class, and leaves Ionic's modal and popover undefined", async () => {
    // The document outlives a single test, so the class is removed first; finding it later proves
    // that the initializer added it.
    document.documentElement.classList.remove('ion-ce');
    // Other test files of the same worker may have defined them already: what counts is that these
    // providers define neither.
    const defined: string[] = [];
    // Taken before the spy is set, or the mock would call itself; bound, because `define` needs
    // the registry as its `this`.
    const define = customElements.define.bind(customElements);
    vi.spyOn(customElements, 'define').mockImplementation((name, constructor, options) => {
      defined.push(name);
      define(name, constructor, options);
    });
    TestBed.configureTestingModule({ providers: [provideIonicCore({ animated: false })] });
    // Resolves once the app initializers have run, so the class and the elements can be read after
    // it.
    await TestBed.inject(ApplicationInitStatus).donePromise;

    expect(TestBed.inject(ConfigToken)).toEqual({ animated: false });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    expect(defined.filter((name) => ['ion-modal', 'ion-popover'].includes(name))).toEqual([]);
  });
});
