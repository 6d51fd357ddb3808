import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ContratDuClient } from '../../../core/client/client-record';
import { DeviceService } from '../../../core/connection/device.service';
import { RisqueSituation } from '../../../core/contrat/contract-situation';
import { TAB_CONTRATS } from '../../../core/nav/nav-bar-tab';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { WrittenByTurns } from '../../../shared/ui/written-by-turns/written-by-turns';
import { CardContratGeneriqueComponent } from '../card-contrat-generique/card-contrat-generique.component';
import { ContratCarousel, filtrerContrats, risquesOf, scrollDistance } from './carousel-contrats';
import { CarouselReads } from './carousel-reads';
import { ObserveVisibilityDirective } from './observe-visibility.directive';

/** Cards written as soon as the list is known: more than the widest row shows at once. */
const FIRST_CARDS = 4;
/** Cards written at each later turn of the event loop: a long list is never written in one go. */
const CARDS_PER_TURN = 4;

/**
 * The "Vos contrats" row of the dashboard: one card per contract the client sees there, in the
 * carousel's order, with previous and next buttons and the way to the full contract list. On
 * screens wider than phones the cards not entirely on screen are dimmed.
 */
@Component({
  selector: 'app-afficher-contrats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CardContratGeneriqueComponent, ObserveVisibilityDirective],
  providers: [CarouselReads],
  templateUrl: './afficher-contrats.component.html',
  styleUrl: './afficher-contrats.component.scss',
})
export class AfficherContratsComponent implements OnInit {
  private readonly _reads = inject(CarouselReads);
  private readonly _appService = inject(AppService);
  private readonly _deviceService = inject(DeviceService);
  private readonly _navService = inject(NavService);
  private readonly _gtmService = inject(GtmService);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);

  /** The client's contract list (situations and life contracts); read once, when the carousel is created. */
  readonly contrats = input<readonly ContratDuClient[] | null | undefined>([]);

  private readonly _row = viewChild<ElementRef<HTMLElement>>('row');

  readonly filteredContracts = signal<ContratCarousel[]>([]);
  /** How many of the contracts have their card written: the first at once, the others turn by turn. */
  private readonly _written = new WrittenByTurns(FIRST_CARDS, CARDS_PER_TURN, this._destroyRef);
  readonly writtenContracts = computed(() => this.filteredContracts().slice(0, this._written.written()));
  /** The person answer has come: until then the row's room is kept, so that nothing below moves. */
  readonly loaded = signal(false);
  readonly visibleCardIds = signal<string[]>([]);
  readonly invisibleCardIds = signal<string[]>([]);
  isObservingVisibility = false;
  private readonly _nextAvailable = signal(true);
  private readonly _previousAvailable = signal(false);

  /** The previous and next buttons, with the keys of their accessible names. */
  protected readonly arrows = [
    {
      label: 'precedent',
      path: 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z',
      available: () => this.isPreviousAvailable,
      go: () => this.previous(),
    },
    {
      label: 'suivant',
      path: 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z',
      available: () => this.isNextAvailable,
      go: () => this.next(),
    },
  ];

  readonly displayScrollButton = computed(
    () => this.invisibleCardIds().length > 0 || this.visibleCardIds().length < this.filteredContracts().length,
  );

  get isNextAvailable(): boolean {
    return this._nextAvailable();
  }

  get isPreviousAvailable(): boolean {
    return this._previousAvailable();
  }

  get scrollDistance(): number {
    return scrollDistance(this._deviceService);
  }

  ngOnInit(): void {
    const contrats = (this.contrats() ?? []) as readonly ContratCarousel[];
    const numeroClient = this._appService.getClientNumber();
    this._reads
      .getPerson(numeroClient ?? '')
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (personne) => {
          // The width is read here, before the cards are written, not while the page renders.
          this.isObservingVisibility = this._deviceService.isScreenBiggerThanSm();
          this.filteredContracts.set(
            filtrerContrats(contrats, numeroClient, personne.personnesAutoriseesPersonnesGroupees),
          );
          this._written.start(this.filteredContracts().length);
          this.loaded.set(true);
        },
        error: (failure: unknown) => {
          this.loaded.set(true);
          this._errorHandler.handleError(failure);
        },
      });
  }

  getRisques(contrat: ContratCarousel): RisqueSituation[] | undefined {
    return risquesOf(contrat);
  }

  cardId(contrat: ContratCarousel): string {
    return contrat.police ?? '';
  }

  isDimmed(contrat: ContratCarousel): boolean {
    return this.isObservingVisibility && !this.visibleCardIds().includes(this.cardId(contrat));
  }

  onScroll(): void {
    const row = this._row()?.nativeElement;
    if (!row) {
      return;
    }
    const position = Math.ceil(row.scrollLeft);
    this._nextAvailable.set(position < row.scrollWidth - row.clientWidth);
    this._previousAvailable.set(position > 0);
  }

  next(): void {
    if (!this.isNextAvailable) {
      return;
    }
    this._gtmService.addEvent(GtmEventKey.Dashboard_ContratsSuivant);
    this.scrollBy(this.scrollDistance);
  }

  previous(): void {
    if (!this.isPreviousAvailable) {
      return;
    }
    this._gtmService.addEvent(GtmEventKey.Dashboard_ContratsPrecedent);
    this.scrollBy(-this.scrollDistance);
  }

  onCardVisible(element: HTMLElement): void {
    const id = element.id;
    this.invisibleCardIds.update((ids) => ids.filter((i) => i !== id));
    this.visibleCardIds.update((ids) => (ids.includes(id) ? ids : [...ids, id]));
  }

  onCardNotVisible(element: HTMLElement): void {
    const id = element.id;
    this.visibleCardIds.update((ids) => ids.filter((i) => i !== id));
    this.invisibleCardIds.update((ids) => (ids.includes(id) ? ids : [...ids, id]));
  }

  /** Opens the contracts tab as the tab bar does: the coverage page as the root, the tab active. */
  navigateToContrats(): void {
    this._navService.changeTab(TAB_CONTRATS);
  }

  private scrollBy(distance: number): void {
    const row = this._row()?.nativeElement;
    if (row) {
      row.scrollLeft = row.scrollLeft + distance;
    }
  }
}
