import { SELECTED_LABEL_CHANGE, TdsSliderLabel } from './tds-slider-api';

const UPGRADED_PROPERTIES = ['labels', 'selectedLabel', 'isBackgroundTransparent'] as const;

/** Keys that move one stop back (towards the first label) or on (towards the last). */
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);
const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);

/**
 * `tds-slider`: the design system's slider over a row of labelled stops, drawn on a gradient.
 * The stop whose value equals `selectedLabel` is marked. The user picks another stop by
 * pointer (a press or a drag along the track) or by keyboard (arrow keys, Home, End); each
 * pick marks that stop and sends `selectedLabelChange` with its value as `detail`.
 *
 * Attribute `gradient`: the track's background (a CSS image). Properties: `labels`,
 * `selectedLabel`, `isBackgroundTransparent` (no panel background behind the track).
 * It is one focusable control with the role "slider"; the host names it with `aria-label`.
 */
export class TdsSlider extends HTMLElement {
  static readonly observedAttributes = ['gradient'];

  private _labels: TdsSliderLabel[] = [];
  private _selectedLabel: string | number | null = null;
  private _isBackgroundTransparent = false;
  private _track: HTMLElement | null = null;
  private _stops: HTMLElement | null = null;
  private _dragging: number | null = null;

  private readonly _onKeyDown = (event: KeyboardEvent): void => this.onKeyDown(event);
  private readonly _onPointerDown = (event: PointerEvent): void => {
    if (event.button !== 0) {
      return;
    }
    this._dragging = event.pointerId;
    this.setPointerCapture?.(event.pointerId);
    this.pickAt(event.clientX);
  };
  private readonly _onPointerMove = (event: PointerEvent): void => {
    if (this._dragging === event.pointerId) {
      this.pickAt(event.clientX);
    }
  };
  private readonly _onPointerUp = (event: PointerEvent): void => {
    if (this._dragging === event.pointerId) {
      this._dragging = null;
      this.releasePointerCapture?.(event.pointerId);
    }
  };

  get labels(): TdsSliderLabel[] {
    return this._labels;
  }

  set labels(labels: TdsSliderLabel[] | null | undefined) {
    this._labels = Array.isArray(labels) ? [...labels] : [];
    this.render();
  }

  get selectedLabel(): string | number | null {
    return this._selectedLabel;
  }

  set selectedLabel(value: string | number | null | undefined) {
    this._selectedLabel = value ?? null;
    this.mark();
  }

  get isBackgroundTransparent(): boolean {
    return this._isBackgroundTransparent;
  }

  set isBackgroundTransparent(transparent: boolean) {
    this._isBackgroundTransparent = !!transparent;
    this.classList.toggle('is-background-transparent', this._isBackgroundTransparent);
  }

  connectedCallback(): void {
    // A host may have set the properties before the element was defined: take them over.
    for (const name of UPGRADED_PROPERTIES) {
      if (Object.prototype.hasOwnProperty.call(this, name)) {
        const value = (this as Record<string, unknown>)[name];
        delete (this as Record<string, unknown>)[name];
        (this as Record<string, unknown>)[name] = value;
      }
    }
    this.classList.add('tds-slider');
    this.classList.toggle('is-background-transparent', this._isBackgroundTransparent);
    this.setAttribute('role', 'slider');
    this.setAttribute('aria-orientation', 'horizontal');
    if (!this.hasAttribute('tabindex')) {
      this.setAttribute('tabindex', '0');
    }
    this.addEventListener('keydown', this._onKeyDown);
    this.addEventListener('pointerdown', this._onPointerDown);
    this.addEventListener('pointermove', this._onPointerMove);
    this.addEventListener('pointerup', this._onPointerUp);
    this.addEventListener('pointercancel', this._onPointerUp);
    this.render();
  }

  disconnectedCallback(): void {
    this.removeEventListener('keydown', this._onKeyDown);
    this.removeEventListener('pointerdown', this._onPointerDown);
    this.removeEventListener('pointermove', this._onPointerMove);
    this.removeEventListener('pointerup', this._onPointerUp);
    this.removeEventListener('pointercancel', this._onPointerUp);
    this._dragging = null;
  }

  attributeChangedCallback(): void {
    this.paintGradient();
  }

  /** Draws the track and one stop per label, in the given order. */
  private render(): void {
    if (!this.isConnected) {
      return;
    }
    if (!this._track || !this._stops) {
      this.replaceChildren();
      this._track = this.appendChild(document.createElement('div'));
      this._track.className = 'tds-slider-track';
      this._track.setAttribute('aria-hidden', 'true');
      this._stops = this.appendChild(document.createElement('div'));
      this._stops.className = 'tds-slider-stops';
      this._stops.setAttribute('aria-hidden', 'true');
    }
    this.paintGradient();
    this._stops.replaceChildren(
      ...this._labels.map((label, index) => {
        const stop = document.createElement('span');
        stop.className = 'tds-slider-stop';
        stop.dataset['index'] = String(index);
        stop.textContent = String(label.name);
        return stop;
      }),
    );
    const values = this._labels.map((label) => Number(label.value)).filter((value) => !Number.isNaN(value));
    if (values.length) {
      this.setAttribute('aria-valuemin', String(Math.min(...values)));
      this.setAttribute('aria-valuemax', String(Math.max(...values)));
    } else {
      this.removeAttribute('aria-valuemin');
      this.removeAttribute('aria-valuemax');
    }
    this.mark();
  }

  private paintGradient(): void {
    if (this._track) {
      this._track.style.backgroundImage = this.getAttribute('gradient') ?? '';
    }
  }

  /** Marks the stop of the selected value and tells assistive technologies about it. */
  private mark(): void {
    const index = this.selectedIndex();
    this._stops?.querySelectorAll<HTMLElement>('.tds-slider-stop').forEach((stop, i) => {
      stop.classList.toggle('is-selected', i === index);
    });
    const selected = index >= 0 ? this._labels[index] : null;
    if (selected) {
      this.setAttribute('aria-valuenow', String(selected.value));
      this.setAttribute('aria-valuetext', String(selected.name));
    } else {
      this.removeAttribute('aria-valuenow');
      this.removeAttribute('aria-valuetext');
    }
  }

  private selectedIndex(): number {
    if (this._selectedLabel === null) {
      return -1;
    }
    return this._labels.findIndex((label) => String(label.value) === String(this._selectedLabel));
  }

  private onKeyDown(event: KeyboardEvent): void {
    const last = this._labels.length - 1;
    if (last < 0) {
      return;
    }
    const current = this.selectedIndex();
    let next: number | null = null;
    if (PREVIOUS_KEYS.has(event.key)) {
      next = current < 0 ? 0 : Math.max(current - 1, 0);
    } else if (NEXT_KEYS.has(event.key)) {
      next = current < 0 ? 0 : Math.min(current + 1, last);
    } else if (event.key === 'Home') {
      next = 0;
    } else if (event.key === 'End') {
      next = last;
    }
    if (next !== null) {
      event.preventDefault();
      this.pick(next);
    }
  }

  /** Picks the stop nearest to a horizontal position of the pointer. */
  private pickAt(clientX: number): void {
    const stops = this._stops?.querySelectorAll<HTMLElement>('.tds-slider-stop');
    if (!stops?.length) {
      return;
    }
    let nearest = 0;
    let distance = Number.POSITIVE_INFINITY;
    stops.forEach((stop, index) => {
      const box = stop.getBoundingClientRect();
      const away = Math.abs(box.left + box.width / 2 - clientX);
      if (away < distance) {
        distance = away;
        nearest = index;
      }
    });
    this.pick(nearest);
  }

  private pick(index: number): void {
    const label = this._labels[index];
    if (!label || index === this.selectedIndex()) {
      return;
    }
    this._selectedLabel = label.value;
    this.mark();
    this.dispatchEvent(new CustomEvent(SELECTED_LABEL_CHANGE, { detail: label.value }));
  }
}
