/*
 * Checks how BonusMalusModalService puts a modal on the page and takes it away again, with a small
 * probe component in place of a real modal. The probe and the listeners of the tests write to one
 * shared journal, so the order of events can be compared as well as the resulting DOM. The journal
 * is emptied before each test and the body after it, because some tests leave their modal open.
 */
import { ApplicationRef, Component, inject, InjectionToken, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LibraryModal } from '../modal-host/library-modal';
import { BonusMalusModalService } from './bonus-malus-modal.service';

const ROOT_ONLY = new InjectionToken<string>('root only', { providedIn: 'root', factory: () => 'root' });

const journal: string[] = [];

@Component({ selector: 'probe-modal', template: '<p>{{ text }}</p>' })
class ProbeModalComponent implements LibraryModal<string> {
  readonly closed = output<void>();
  readonly closedWithResult = output<string>();
  readonly rootValue = inject(ROOT_ONLY);
  text = '';

  onInjectInputs(inputs: Record<string, unknown>): void {
    // Records whether the host element is in the document at the moment the inputs arrive, which
    // the finished DOM can no longer tell.
    journal.push(
      `inputs ${JSON.stringify(inputs)} attached=${document.body.contains(document.querySelector('modal-component'))}`,
    );
    this.text = String(inputs['text']);
  }
}

// Empties the array in place, as the probe writes to this same constant.
beforeEach(() => (journal.length = 0));
afterEach(() => {
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('BonusMalusModalService', () => {
  it('shows the modal in a "modal-component" element at the end of the body, with the body class', () => {
    document.body.appendChild(document.createElement('main'));
    const modal = TestBed.inject(BonusMalusModalService).showAsComponent(ProbeModalComponent, { text: 'Bonjour' });
    TestBed.inject(ApplicationRef).tick();
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.tagName.toLowerCase()).toBe('modal-component');
    expect(host.textContent).toBe('Bonjour');
    expect(document.body.classList.contains('modal-open')).toBe(true);
    expect(modal.rootValue).toBe('root');
    expect(journal).toEqual(['inputs {"text":"Bonjour"} attached=false']);
  });

  it.each([
    ['closed', (modal: ProbeModalComponent) => modal.closed.emit()],
    ['closedWithResult', (modal: ProbeModalComponent) => modal.closedWithResult.emit('fait')],
  ])('takes the modal down on %s, before the caller hears it, and only once', (_case, end) => {
    const appRef = TestBed.inject(ApplicationRef);
    const views = appRef.viewCount;
    const modal = TestBed.inject(BonusMalusModalService).showAsComponent(ProbeModalComponent);
    expect(appRef.viewCount).toBe(views + 1);
    // Listening on both outputs means that a takedown which also fired the other output would add
    // a second entry.
    const heard = () => journal.push(`caller: host ${document.querySelector('modal-component') ? 'present' : 'gone'}`);
    modal.closed.subscribe(heard);
    modal.closedWithResult.subscribe(heard);
    end(modal);
    expect(journal).toEqual(['caller: host gone']);
    expect(document.body.classList.contains('modal-open')).toBe(false);
    // Back at the earlier count, the modal's view no longer takes part in the application's change
    // detection.
    expect(appRef.viewCount).toBe(views);
  });

  it('leaves a modal shown without inputs with its defaults', () => {
    TestBed.inject(BonusMalusModalService).showAsComponent(ProbeModalComponent);
    // An empty journal shows that onInjectInputs is not called at all when no inputs are given.
    expect(journal).toEqual([]);
  });
});
