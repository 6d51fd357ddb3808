/*
 * Checks that a modal opened through the service gets its dependencies from the view that provides
 * the service, and that closing it cleans up the page. The probe view provides both the service
 * and a token; the probe modal injects that token and renders it, so the text on the page tells
 * which injector was used.
 */
import { ApplicationRef, Component, inject, InjectionToken, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LibraryModal } from '../modal-host/library-modal';
import { DetailsContratModalService } from './details-contrat-modal.service';

/**
 * With no provider outside the probe view, a modal built from the root injector alone would throw
 * instead of rendering.
 */
const VIEW_VALUE = new InjectionToken<string>('given by the view only');

@Component({ selector: 'probe-modal', template: '<p>{{ value }}</p>' })
class ProbeModalComponent implements LibraryModal {
  readonly closed = output<void>();
  readonly closedWithResult = output<unknown>();
  readonly value = inject(VIEW_VALUE);
  onInjectInputs(): void {}
}

@Component({
  selector: 'probe-view',
  template: '',
  providers: [DetailsContratModalService, { provide: VIEW_VALUE, useValue: 'from the view' }],
})
class ProbeViewComponent {
  readonly modals = inject(DetailsContratModalService);
}

afterEach(() => {
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('DetailsContratModalService', () => {
  it("builds the modal with the providing view's injector and takes it down on close", () => {
    const view = TestBed.createComponent(ProbeViewComponent);
    const modal = view.componentInstance.modals.showAsComponent(ProbeModalComponent);
    // Change detection writes the interpolated text, so this must run before the text is read.
    TestBed.inject(ApplicationRef).tick();
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.tagName.toLowerCase()).toBe('modal-component');
    expect(host.textContent).toBe('from the view');
    expect(document.body.classList.contains('modal-open')).toBe(true);
    modal.closed.emit();
    expect(document.querySelector('modal-component')).toBeNull();
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('gives each view its own instance', () => {
    const first = TestBed.createComponent(ProbeViewComponent).componentInstance.modals;
    const second = TestBed.createComponent(ProbeViewComponent).componentInstance.modals;
    // Services in a component's `providers` are created per component instance.
    expect(first).not.toBe(second);
  });
});
