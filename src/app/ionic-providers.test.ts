import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { provideIonicCore } from './ionic-providers';

describe('provideIonicCore', () => {
  it("gives Ionic its settings and start class, and leaves Ionic's modal and popover undefined", async () => {
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({ providers: [provideIonicCore({ animated: false })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;

    expect(TestBed.inject(ConfigToken)).toEqual({ animated: false });
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    expect(customElements.get('ion-modal')).toBeUndefined();
    expect(customElements.get('ion-popover')).toBeUndefined();
  });
});
