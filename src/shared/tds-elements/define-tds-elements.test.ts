/*
 * Runs registerTdsElements on the test page with made-up elements passed in place of the default
 * list. Each test uses its own tag, because a custom element can't be undefined once it is
 * registered.
 */
import { registerTdsElements, TdsElement } from './define-tds-elements';

/** An element with one accessor, as the design system's elements have. */
class LabelElement extends HTMLElement {
  private _label = 'none';
  get label(): string {
    return this._label;
  }
  set label(label: string) {
    this._label = `set: ${label}`;
  }
}

function element(tag: string, load: () => Promise<CustomElementConstructor>): TdsElement {
  return {
    tag,
    // The style takes the tag as its id, which lets a test find it in the page.
    ensureStyle: (document) => document.head.append(Object.assign(document.createElement('style'), { id: tag })),
    load,
  };
}

describe('registerTdsElements', () => {
  it('adds the style at once and loads the code with the first element of the tag, keeping properties set before', async () => {
    const load = vi.fn(async () => LabelElement);
    const registered = registerTdsElements(window, [element('x-label', load)]);
    // A timer turn lets pending promise callbacks run first, so a load started too early would be
    // seen below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.getElementById('x-label')).not.toBeNull();
    expect(load).not.toHaveBeenCalled();

    const early = document.createElement('x-label') as HTMLElement & { label?: string };
    // No class is attached yet, so this creates a property on the element itself, which would hide
    // the accessor after the upgrade.
    early.label = 'Frais de gestion';
    document.body.append(early);
    await registered;

    expect(load).toHaveBeenCalledTimes(1);
    expect(early).toBeInstanceOf(LabelElement);
    // The "set: " prefix shows that the value went through the setter.
    expect(early.label).toBe('set: Frais de gestion');
    expect(Object.hasOwn(early, 'label')).toBe(false);
  });

  it('loads at once an element already in the page, and reports one that fails to load', async () => {
    document.body.append(document.createElement('x-failing'));
    await expect(
      registerTdsElements(window, [element('x-failing', () => Promise.reject(new Error('not loaded')))]),
    ).rejects.toThrow('not loaded');
  });
});
