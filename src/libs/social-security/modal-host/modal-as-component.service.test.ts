/*
 * Places a small component through the modal service and checks the real document body. The
 * service comes from an opener component that provides it, so the modal gets that component's
 * injectors. Each test must emit a result, since only that takes the element off the page; one
 * left behind would break the final count of zero.
 */
import { Component, EventEmitter, inject, input } from '@angular/core';
import { ApplicationRef as ApplicationRefToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalAsComponentService } from './modal-as-component.service';

@Component({ selector: 'test-modal', template: `<p class="modal-text">{{ numeroPersonneConcernee() }}</p>` })
class TestModalComponent {
  readonly numeroPersonneConcernee = input('');
  readonly numeroPersonneConnectee = input('');
  readonly flagNoemie = input<boolean>();
  /**
   * Neither an input nor a copied key: the first test passes 'x' for it and expects 'kept'.
   */
  other = 'kept';
  // Emits after the component is gone too, so the test sees that each result is handled after.
  readonly closedWithResult = new EventEmitter<unknown>();
}

@Component({ selector: 'test-opener', template: '', providers: [ModalAsComponentService] })
class OpenerComponent {
  readonly modals = inject(ModalAsComponentService);
}

describe('a component placed as a modal', () => {
  function open(inputs?: object) {
    const opener = TestBed.createComponent(OpenerComponent).componentInstance;
    // Spreading undefined gives {}, so even a bare open() makes the service set the three inputs,
    // to undefined in place of their defaults.
    return opener.modals.showAsComponent(TestModalComponent, { ...inputs });
  }

  it('is appended at the end of the body with the three inputs copied, and refreshed by the application', async () => {
    const modal = open({
      numeroPersonneConcernee: '42',
      numeroPersonneConnectee: '7',
      flagNoemie: true,
      other: 'x',
    } as object);
    const host = document.body.lastElementChild!;
    expect(host.tagName).toBe('MODAL-COMPONENT');
    expect([modal.numeroPersonneConcernee(), modal.numeroPersonneConnectee(), modal.flagNoemie(), modal.other]).toEqual(
      ['42', '7', true, 'kept'],
    );
    // The view is attached to the application and not to the opener's fixture, so the
    // application's tick fills in the text.
    TestBed.inject(ApplicationRefToken).tick();
    expect(host.querySelector('.modal-text')?.textContent).toBe('42');
    modal.closedWithResult.emit('done');
  });

  it('is gone from the page and destroyed before the caller handles its result', () => {
    const modal = open();
    const seen: [unknown, boolean][] = [];
    modal.closedWithResult.subscribe((result) => seen.push([result, !!document.querySelector('modal-component')]));
    modal.closedWithResult.emit('first');
    modal.closedWithResult.emit('second');
    expect(seen).toEqual([
      ['first', false],
      ['second', false],
    ]);
    expect(document.querySelectorAll('modal-component')).toHaveLength(0);
  });
});
