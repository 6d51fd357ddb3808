/*
 * Uses the slider as a host page would: it sets properties and the gradient attribute, sends key
 * and pointer events, and reads back the marked stop, the ARIA attributes and the values sent. The
 * real definition is registered once, before any test, and slider builds a connected element with
 * a list that gathers each value it sends. The body is emptied before each test, which disconnects
 * the previous slider.
 */
import { defineTdsElements } from '../tds-elements/define-tds-elements';
import { SELECTED_LABEL_CHANGE, TDS_SLIDER_TAG } from './tds-slider-api';

interface SliderElement extends HTMLElement {
  labels: { name: number; value: number }[];
  selectedLabel: number | null;
  isBackgroundTransparent: boolean;
}

/**
 * Values fall as the index rises: index 0 is 3 and index 4 is -1. A step to the right therefore
 * lowers the value, while the ARIA minimum and maximum still follow the numbers.
 */
const LABELS = [3, 2, 1, 0, -1].map((degre) => ({ name: degre, value: degre }));

beforeAll(async () => {
  await defineTdsElements();
  await customElements.whenDefined(TDS_SLIDER_TAG);
});
beforeEach(() => (document.body.innerHTML = ''));

function slider(selected: number | null = 1): { element: SliderElement; picked: unknown[] } {
  const element = document.createElement(TDS_SLIDER_TAG) as SliderElement;
  element.setAttribute('gradient', 'linear-gradient(90deg, #FF5A5F 0%, #01A98D 100%)');
  // Setting properties before the element is in the page draws nothing yet; the stops are drawn
  // when it is connected.
  element.labels = LABELS;
  element.selectedLabel = selected;
  document.body.appendChild(element);
  const picked: unknown[] = [];
  element.addEventListener(SELECTED_LABEL_CHANGE, (event) => picked.push((event as CustomEvent).detail));
  return { element, picked };
}

const stops = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.tds-slider-stop')];
const marked = (element: HTMLElement) => stops(element).filter((stop) => stop.classList.contains('is-selected'));

function key(element: HTMLElement, name: string): void {
  element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
}

describe('tds-slider', () => {
  it('shows the labels in order over the gradient, marks the selected one, and is one focusable slider', () => {
    const { element } = slider(1);
    expect(stops(element).map((stop) => stop.textContent)).toEqual(['3', '2', '1', '0', '-1']);
    expect(marked(element).map((stop) => stop.textContent)).toEqual(['1']);
    expect((element.querySelector('.tds-slider-track') as HTMLElement).style.backgroundImage).toContain(
      'linear-gradient',
    );
    expect(element.getAttribute('role')).toBe('slider');
    expect(element.getAttribute('tabindex')).toBe('0');
    expect(element.getAttribute('aria-valuenow')).toBe('1');
    expect(element.getAttribute('aria-valuemin')).toBe('-1');
    expect(element.getAttribute('aria-valuemax')).toBe('3');
  });

  it('takes over properties set before it was defined', async () => {
    // This tag has no definition yet, so the assignments below land on the element itself, in
    // front of the accessors the class will bring.
    const element = document.createElement('tds-slider-late') as SliderElement;
    element.labels = LABELS;
    element.selectedLabel = 0;
    element.isBackgroundTransparent = true;
    document.body.appendChild(element);
    const { TdsSlider } = await import('./tds-slider');
    // A constructor can be registered under one tag only and TdsSlider already has its own, hence
    // the subclass. Defining it upgrades the connected element at once, so its properties are
    // taken over before the next line.
    customElements.define('tds-slider-late', class extends TdsSlider {});
    expect(marked(element).map((stop) => stop.textContent)).toEqual(['0']);
    expect(element.classList.contains('is-background-transparent')).toBe(true);
  });

  // Each case starts from value 1 at index 2: a step on reaches index 3, value 0, and a step back
  // reaches index 1, value 2.
  it.each([
    ['ArrowRight', 0],
    ['ArrowDown', 0],
    ['ArrowLeft', 2],
    ['ArrowUp', 2],
    ['Home', 3],
    ['End', -1],
  ])('%s picks %i, marks it and sends it', (name, degre) => {
    const { element, picked } = slider(1);
    key(element, name);
    expect(picked).toEqual([degre]);
    expect(marked(element).map((stop) => stop.textContent)).toEqual([String(degre)]);
    expect(element.getAttribute('aria-valuenow')).toBe(String(degre));
  });

  it('sends nothing at either end, nor for other keys', () => {
    const { element, picked } = slider(3);
    // At index 0 a step back is held at 0, which is already the selected stop, so the pick ends
    // without an event.
    key(element, 'ArrowLeft');
    key(element, 'Home');
    key(element, 'a');
    // This moves the mark to the last stop, index 4, where a step on is held at 4.
    element.selectedLabel = -1;
    key(element, 'ArrowRight');
    expect(picked).toEqual([]);
  });

  it('marks a new selectedLabel without sending it, and nothing for an unknown value', () => {
    const { element, picked } = slider(1);
    element.selectedLabel = 3;
    expect(marked(element).map((stop) => stop.textContent)).toEqual(['3']);
    // No label has the value 9, so no index is found, and the mark and the current ARIA value are
    // both removed.
    element.selectedLabel = 9;
    expect(marked(element)).toEqual([]);
    expect(element.hasAttribute('aria-valuenow')).toBe(false);
    expect(picked).toEqual([]);
  });

  it('picks the stop nearest to a press and follows a drag', () => {
    const { element, picked } = slider(1);
    stops(element).forEach((stop, index) => {
      // Fixed boxes 20 wide put the centres at 10, 30, 50, 70 and 90, whatever the page's layout.
      stop.getBoundingClientRect = () => ({ left: index * 20, width: 20 }) as DOMRect;
    });
    const pointer = (type: string, clientX: number, pointerId: number) => {
      const event = new MouseEvent(type, { clientX, button: 0 });
      // The handlers read only button, clientX and pointerId, so a mouse event given an id is
      // enough.
      Object.defineProperty(event, 'pointerId', { value: pointerId });
      element.dispatchEvent(event);
    };
    // 68 is nearest to the centre at 70, index 3, which sends 0. The drag to 95 is nearest to 90,
    // index 4, and sends -1.
    pointer('pointerdown', 68, 1);
    pointer('pointermove', 95, 1);
    pointer('pointermove', 97, 2);
    pointer('pointerup', 95, 1);
    // The drag ended with pointerup. Were it still on, 5 would pick the first stop and send 3.
    pointer('pointermove', 5, 1);
    expect(picked).toEqual([0, -1]);
  });
});
