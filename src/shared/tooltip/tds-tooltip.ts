import {
  Middleware,
  Placement,
  arrow,
  autoPlacement,
  autoUpdate,
  computePosition,
  flip,
  offset,
} from '@floating-ui/dom';
import {
  PLACEMENT_INVALID,
  TRIGGER_SELECTOR_REQUIRED,
  TooltipPlacement,
  clearOrientation,
  isTooltipPlacement,
  setOrientation,
} from './tooltip-placement';

/** Distance between the bubble and the trigger's edge, in pixels. */
const OFFSET_AWAY = 10;

/** The bubble while it is shown: the stop of its position updates. */
interface Positioning {
  stop: () => void;
}

/**
 * `tds-tooltip`: a bubble with an arrow next to a trigger element, shown while the pointer
 * rests on the trigger and toggled by touching it. Its own children are the bubble's text.
 *
 * Attributes: `trigger-selector` (required; the first match in the document is the trigger) and
 * `placement` (a `TooltipPlacement`, "auto" by default). A missing trigger selector or an
 * unknown placement stops the element with an error on the console; it then never shows.
 */
export class TdsTooltip extends HTMLElement {
  static readonly observedAttributes = ['placement', 'trigger-selector'];

  private _placement: string = TooltipPlacement.AUTO;
  private _triggerSelector: string | null = null;
  private _trigger: Element | null = null;
  private _arrow: HTMLElement | null = null;
  private _positioning: Positioning | null = null;
  private _started = false;
  private _stopped = false;
  private _listening = false;

  private readonly _onEnter = (): void => this.show();
  private readonly _onLeave = (): void => this.hide();
  private readonly _onTouchStart = (): void => (this._positioning ? this.hide() : this.show());
  /** Keyboard users see the bubble while the trigger, or the bubble itself, holds the focus. */
  private readonly _onFocusOut = (event: FocusEvent): void => {
    const next = event.relatedTarget;
    const stays = next instanceof Node && (this.contains(next) || !!this._trigger?.contains(next));
    if (!stays) {
      this.hide();
    }
  };
  /** A touch that ends inside the trigger (on the trigger or on one of its children) keeps the bubble. */
  private readonly _onTouchEnd = (event: Event): void => {
    if (!(event.target instanceof Node) || !this._trigger?.contains(event.target)) {
      this.hide();
    }
  };

  get placement(): string {
    return this._placement;
  }

  set placement(placement: string) {
    this._placement = placement;
    if (this._started) {
      this.guard(() => this.validatePlacement());
    }
  }

  get triggerSelector(): string | null {
    return this._triggerSelector;
  }

  set triggerSelector(selector: string | null) {
    this._triggerSelector = selector;
    if (this._started) {
      this.guard(() => this.resolveTrigger());
    }
  }

  attributeChangedCallback(name: string, _previous: string | null, value: string | null): void {
    if (name === 'placement') {
      this.placement = value ?? TooltipPlacement.AUTO;
    } else {
      this.triggerSelector = value;
    }
  }

  connectedCallback(): void {
    this.render();
    if (!this._started) {
      // The trigger may follow the tooltip in the page: look it up once the page is built.
      queueMicrotask(() => this.start());
    } else {
      // Back in the page: its trigger may have been drawn again meanwhile.
      this.guard(() => this.resolveTrigger());
      this.startListening();
    }
  }

  /** A tooltip taken out of the page lets go of its trigger and of the document. */
  disconnectedCallback(): void {
    this.hide();
    this.stopListening();
  }

  private render(): void {
    if (this._arrow) {
      return;
    }
    this.classList.add('Tooltip');
    this.setAttribute('role', 'tooltip');
    this.setAttribute('aria-hidden', 'true');
    this.setAttribute('aria-live', 'polite');
    this.setAttribute('tabindex', '-1');
    this.style.visibility = 'hidden';
    this._arrow = this.ownerDocument.createElement('div');
    this._arrow.className = 'Tooltip-arrow';
    this.appendChild(this._arrow);
  }

  private start(): void {
    if (this._started) {
      return;
    }
    this._started = true;
    this.guard(() => {
      this.resolveTrigger();
      this.validatePlacement();
    });
    if (this.isConnected) {
      this.startListening();
    }
  }

  private startListening(): void {
    if (this._stopped || this._listening) {
      return;
    }
    this._listening = true;
    this.ownerDocument.addEventListener('touchend', this._onTouchEnd, { passive: true });
    this.listenTo(this._trigger);
  }

  private stopListening(): void {
    this.unlisten(this._trigger);
    this.ownerDocument.removeEventListener('touchend', this._onTouchEnd);
    this._listening = false;
  }

  private resolveTrigger(): void {
    if (!this._triggerSelector) {
      throw new Error(TRIGGER_SELECTOR_REQUIRED);
    }
    const trigger = this.ownerDocument.querySelector(this._triggerSelector);
    if (trigger !== this._trigger) {
      this.hide();
      this.unlisten(this._trigger);
      this._trigger = trigger;
      this.listenTo(trigger);
    }
  }

  private validatePlacement(): void {
    if (!isTooltipPlacement(this._placement)) {
      throw new Error(PLACEMENT_INVALID);
    }
  }

  /** Runs a check; a failure stops the element for good and is written to the console. */
  private guard(check: () => void): void {
    if (this._stopped) {
      return;
    }
    try {
      check();
    } catch (failure) {
      this.hide();
      this.stopListening();
      this._stopped = true;
      console.error(failure);
    }
  }

  private listenTo(trigger: Element | null): void {
    if (!trigger || !this._listening || this._stopped) {
      return;
    }
    trigger.addEventListener('mouseenter', this._onEnter);
    trigger.addEventListener('mouseleave', this._onLeave);
    trigger.addEventListener('touchstart', this._onTouchStart, { passive: true });
    trigger.addEventListener('focusin', this._onEnter);
    trigger.addEventListener('focusout', this._onFocusOut as EventListener);
    this.addEventListener('focusout', this._onFocusOut as EventListener);
  }

  private unlisten(trigger: Element | null): void {
    trigger?.removeEventListener('mouseenter', this._onEnter);
    trigger?.removeEventListener('mouseleave', this._onLeave);
    trigger?.removeEventListener('touchstart', this._onTouchStart);
    trigger?.removeEventListener('focusin', this._onEnter);
    trigger?.removeEventListener('focusout', this._onFocusOut as EventListener);
    this.removeEventListener('focusout', this._onFocusOut as EventListener);
  }

  private show(): void {
    const trigger = this._trigger;
    const arrowElement = this._arrow;
    if (this._stopped || this._positioning || !trigger || !arrowElement || !this.isConnected) {
      return;
    }
    const positioning: Positioning = { stop: () => undefined };
    this._positioning = positioning;
    let placed = false;
    const update = async (): Promise<void> => {
      const position = await computePosition(trigger, this, {
        placement: this._placement === TooltipPlacement.AUTO ? undefined : (this._placement as Placement),
        middleware: this.middleware(arrowElement),
      });
      if (this._positioning !== positioning) {
        return;
      }
      this.style.left = `${position.x}px`;
      this.style.top = `${position.y}px`;
      const arrowPosition = position.middlewareData.arrow;
      arrowElement.style.left = arrowPosition?.x === undefined ? '' : `${arrowPosition.x}px`;
      arrowElement.style.top = arrowPosition?.y === undefined ? '' : `${arrowPosition.y}px`;
      setOrientation(this.classList, position.placement);
      if (!placed) {
        placed = true;
        this.style.visibility = 'visible';
        this.setAttribute('tabindex', '0');
        this.setAttribute('aria-hidden', 'false');
      }
    };
    positioning.stop = autoUpdate(trigger, this, () => {
      update().catch((failure: unknown) => console.error(failure));
    });
  }

  private middleware(arrowElement: HTMLElement): Middleware[] {
    const side = this._placement === TooltipPlacement.AUTO ? autoPlacement() : flip();
    return [offset({ mainAxis: OFFSET_AWAY, crossAxis: 0 }), side, arrow({ element: arrowElement })];
  }

  private hide(): void {
    const positioning = this._positioning;
    if (!positioning) {
      return;
    }
    this._positioning = null;
    positioning.stop();
    this.style.visibility = 'hidden';
    this.setAttribute('tabindex', '-1');
    this.setAttribute('aria-hidden', 'true');
    clearOrientation(this.classList);
  }
}
