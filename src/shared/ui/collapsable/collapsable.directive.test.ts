/*
 * Clicks on elements inside a collapsable section and checks when the panel toggles. render()
 * builds the host with the inputs a test changes and returns helpers that click and read the
 * state. The open state lives in the directive's isOpened model, which both clicks and the host's
 * binding write.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CollapsableDirective } from './collapsable.directive';

/**
 * The isOpened binding is one-way: a click changes the directive's model but not the host's field.
 * The output element prints the model through the exported reference.
 */
@Component({
  imports: [CollapsableDirective],
  template: `<section
      collapsable
      #panel="collapsable"
      [isCollapsable]="isCollapsable"
      [classesAllowingClick]="classes"
      [isOpened]="isOpened"
      [disableAutoOpen]="disableAutoOpen"
    >
      <header class="Panel-header">
        <h3 class="Panel-title"><span class="Panel-count">2</span> Garanties</h3>
      </header>
      <p class="Panel-body">Responsabilité civile</p>
    </section>
    <output>{{ panel.isOpened() }}</output>`,
})
class HostComponent {
  isCollapsable = true;
  classes: string[] = [];
  isOpened = false;
  disableAutoOpen = false;
}

function render(changes: Partial<HostComponent> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  // The changes are applied before the first detectChanges, so the directive starts with them.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const panel = element.querySelector('section') as HTMLElement;
  // A native click bubbles to the section with the selected element as its target, which is what
  // the class filter looks at.
  const click = (selector: string): void => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  // Reads the state and also requires its three signs to agree: both opened classes and the value
  // printed by the output.
  const opened = (): boolean => {
    const classes = panel.classList;
    expect(classes.contains('u-collapse-is-opened')).toBe(classes.contains('is-opened'));
    expect(element.querySelector('output')?.textContent).toBe(String(classes.contains('is-opened')));
    return classes.contains('is-opened');
  };
  return { fixture, panel, click, opened };
}

describe('collapsable panel', () => {
  it('opens and closes on a click anywhere inside it', () => {
    const { panel, click, opened } = render();
    expect(panel.classList.contains('is-collapsable')).toBe(true);
    expect(panel.classList.contains('u-collapse')).toBe(true);
    expect(opened()).toBe(false);
    click('.Panel-body');
    expect(opened()).toBe(true);
    click('.Panel-count');
    expect(opened()).toBe(false);
  });

  // With a class list, the event's target alone is tested, not its ancestors. A click on
  // Panel-count bubbles through Panel-title, yet its target lacks the class, so the panel stays
  // closed.
  it.each([
    ['the element carrying the class', '.Panel-title', true],
    ['a child of that element without the class', '.Panel-count', false],
    ['an ancestor of that element', '.Panel-header', false],
    ['another element', '.Panel-body', false],
  ])('with an allowed class, toggles on a click on %s: %s', (_case, selector, toggles) => {
    const { click, opened } = render({ classes: ['Panel-title'] });
    click(selector);
    expect(opened()).toBe(toggles);
  });

  it('toggles on any of several allowed classes', () => {
    const { click, opened } = render({ classes: ['Panel-body', 'Panel-header'] });
    click('.Panel-header');
    expect(opened()).toBe(true);
    click('.Panel-body');
    expect(opened()).toBe(false);
  });

  it('ignores clicks when automatic opening is disabled, and follows the page', () => {
    const { fixture, click, opened } = render({ disableAutoOpen: true });
    click('.Panel-body');
    expect(opened()).toBe(false);
    // Clicks are ignored in this mode, but the input binding still writes the model, so the page
    // can open the panel.
    fixture.componentInstance.isOpened = true;
    fixture.detectChanges();
    expect(opened()).toBe(true);
    click('.Panel-title');
    expect(opened()).toBe(true);
  });

  // isCollapsable controls two classes and is not read by the click handler, so toggling works
  // without it.
  it('still toggles when not marked collapsable', () => {
    const { panel, click, opened } = render({ isCollapsable: false, isOpened: true });
    expect(panel.classList.contains('is-collapsable')).toBe(false);
    expect(panel.classList.contains('u-collapse')).toBe(false);
    expect(opened()).toBe(true);
    // The host's field stays true after this click. Angular writes a binding again when its value
    // changes, so the detectChanges that follows does not reopen the panel.
    click('.Panel-body');
    expect(opened()).toBe(false);
  });
});
