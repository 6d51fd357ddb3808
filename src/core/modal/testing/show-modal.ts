import { ApplicationRef, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BaseModal } from '../base-modal';
import { ModalData } from '../modal-data';
import { ModalService } from '../modal.service';

/** Fake timers for the modal service's delays, and a page emptied of its modals after each test. */
export function useModalTimers(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });
}

/** Opens a modal through the real modal service and draws it once the service has shown it. */
export async function showModal<T extends BaseModal>(
  component: Type<T>,
  data: ModalData,
  providers: Provider[] = [],
): Promise<void> {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...providers] });
  await TestBed.inject(ModalService).create(component, data);
  await vi.advanceTimersByTimeAsync(100);
  TestBed.inject(ApplicationRef).tick();
}
