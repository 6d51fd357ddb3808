import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnInit,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { CardAction, menuOrientation, sortCardActions } from './card-action';

/** Delay before a group's sub-entries are measured, once they are laid out. */
export const GROUP_MEASURE_DELAY_MS = 50;
/** Width of the open menu, and how far left of its button it opens on wide screens. */
const MENU_WIDTH = 320;
const WIDE_SCREEN = 982;
const WIDE_SCREEN_SHIFT = 260;

/** Where the open menu sits in the window; it is placed there so that no card's frame clips it. */
export interface MenuPlace {
  top: number | null;
  bottom: number | null;
  left: number;
  /** The room on its side of the button; a longer menu scrolls. */
  maxHeight: number | null;
}

const WINDOW_MARGIN = 8;
const LEAST_MENU_HEIGHT = 132;

/** The menu's place from its button's box: below or above it, its right edge on the button's, or shifted left. */
export function menuPlace(button: DOMRect, windowWidth: number, windowHeight: number, upwards: boolean): MenuPlace {
  const left =
    windowWidth >= WIDE_SCREEN
      ? button.left - WIDE_SCREEN_SHIFT
      : Math.min(
          Math.max(WINDOW_MARGIN, button.right - MENU_WIDTH),
          Math.max(WINDOW_MARGIN, windowWidth - MENU_WIDTH - WINDOW_MARGIN),
        );
  const room = (upwards ? button.top : windowHeight - button.bottom) - WINDOW_MARGIN;
  const maxHeight = Math.max(LEAST_MENU_HEIGHT, room);
  return upwards
    ? { top: null, bottom: windowHeight - button.top, left, maxHeight }
    : { top: button.bottom, bottom: null, left, maxHeight };
}

/**
 * The agent's three-dot menu on a card: the host's entries, ranked once at start, those whose condition
 * holds shown; it opens downwards, or upwards when the room below the clicked element is too small.
 */
@Component({
  selector: 'lib-contract-card-actions',
  imports: [NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contract-card-actions.component.html',
  styleUrl: './contract-card-actions.component.scss',
})
export class ContractCardActionsComponent implements OnInit {
  private readonly _changes = inject(ChangeDetectorRef);
  private readonly _window = inject(DOCUMENT).defaultView;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  readonly actions = input<CardAction[]>([]);
  private readonly _list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly _button = viewChild<ElementRef<HTMLElement>>('button');

  actionsOpened = false;
  isTopOriented = false;
  heightToDisplayDropdown?: number;
  dropdownHeight?: number;
  place: MenuPlace = { top: null, bottom: null, left: 0, maxHeight: null };

  constructor() {
    inject(DestroyRef).onDestroy(() => this._timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.actionsSort();
  }

  actionsSort(): void {
    sortCardActions(this.actions());
  }

  toggle(event?: Event): void {
    if (event) {
      const clicked = (event.currentTarget ?? event.target) as Element | null;
      const bottom = clicked?.getBoundingClientRect?.().bottom ?? 0;
      this.heightToDisplayDropdown = (this._window?.innerHeight ?? 0) - bottom;
      this.testHeight();
      event.stopPropagation();
    }
    this.actionsOpened = !this.actionsOpened;
  }

  onAction(event: Event, action: CardAction): void {
    action.callback?.();
    this.toggle(event);
  }

  onChildAction(event: Event, group: CardAction, child: CardAction): void {
    group.childrenOpened = false;
    this.onAction(event, child);
  }

  toggleGroup(event: Event, group: CardAction): void {
    group.childrenOpened = !group.childrenOpened;
    this.testHeightWithDelay(event);
  }

  testHeightWithDelay(event: Event): void {
    event.stopPropagation();
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      this.testHeight();
      this._changes.markForCheck();
    }, GROUP_MEASURE_DELAY_MS);
    this._timers.add(timer);
  }

  testHeight(): void {
    // The whole list, also where a long one scrolls.
    const measured = this._list()?.nativeElement.scrollHeight ?? 0;
    const { dropdownHeight, isTopOriented } = menuOrientation(
      this.heightToDisplayDropdown ?? 0,
      this.dropdownHeight,
      measured,
    );
    this.dropdownHeight = dropdownHeight;
    this.isTopOriented = isTopOriented;
    const button = this._button()?.nativeElement.getBoundingClientRect();
    if (button) {
      this.place = menuPlace(button, this._window?.innerWidth ?? 0, this._window?.innerHeight ?? 0, isTopOriented);
    }
  }
}
