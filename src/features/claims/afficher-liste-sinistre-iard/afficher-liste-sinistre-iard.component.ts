/*
 * Loads the client's claims, splits them into open and closed, and shows one page of the chosen
 * half as cards. Data narrows in steps: sinistres holds the whole answer, selectedData the half of
 * the current tab, shownSinistres the slice cut by paginate, and cards the models built from that
 * slice. Timelines arrive later, one request per claim, and are written into the claim records
 * themselves, so a counter signal tells cards to rebuild. create starts a load and a scroll watch;
 * refresh must end the old watch before it calls create again.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, debounceTime, firstValueFrom, fromEvent, Subscription } from 'rxjs';
import { AsyncPipe } from '@angular/common';
import { GtmEventKey } from '../../../core/analytics/gtm-event-key';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { NavService } from '../../../core/nav/nav.service';
import { AppService } from '../../../core/state/app.service';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { LogoRisqueComponent } from '../../../shared/ui/logo-risque/logo-risque.component';
import { ETATS_SINISTRE_IARD, LIST_MAIN_CONTAINER_ID } from '../data/sinistre-iard-constants';
import { SinistresIardService } from '../data/sinistres-iard.service';
import { ListCardComponent } from '../liste/list-card.component';
import { convertToListCardModel, ListCardModel, SinistreListe } from '../liste/list-card-model';
import { SinistreIardTab, sinistreIardTabs, TabSinistreIard } from '../liste/sinistre-iard-tab';
import { CardMockupComponent } from '../pagination/card-mockup.component';
import { ListePaginationIardComponent } from '../pagination/liste-pagination-iard.component';
import { ListeSinistreIardBase } from '../pagination/liste-sinistre-iard-base';
import { PageEvent, PaginationIardHelper } from '../pagination/page-window';
import { ScrollService } from '../pagination/scroll.service';
import { ROUTE_TIMELINE_SINISTRE } from '../routing/claim-routes';
import { EtapeTimeline } from '../timeline/etape-timeline';
import { jour } from '../timeline/jour';
import { currentLanguage } from '../../../core/language/current-language';
import { UDB } from '../../../core/contrat/udb';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/** The client's car and home claims, open and closed, ten cards a page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'afficher-liste-sinistre-iard',
  imports: [
    KitIconComponent,
    IonContent,
    AsyncPipe,
    TranslatePipe,
    ListCardComponent,
    CardMockupComponent,
    ListePaginationIardComponent,
    LogoRisqueComponent,
  ],
  templateUrl: './afficher-liste-sinistre-iard.component.html',
  styleUrl: './afficher-liste-sinistre-iard.component.scss',
})
export class AfficherListeSinistreIardComponent extends ListeSinistreIardBase implements OnInit {
  private readonly _navService = inject(NavService);
  private readonly _appService = inject(AppService);
  private readonly _sinistresIardService = inject(SinistresIardService);
  private readonly _gtmService = inject(GtmService);
  private readonly _scrollService = inject(ScrollService);
  private readonly _translateService = inject(TranslateService);
  private readonly _transPipe = inject(TransPipe);
  private readonly _addressPipe = inject(AddressPipe);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  /**
   * Passed explicitly to takeUntilDestroyed, because loadSinistres runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly _destroyRef = inject(DestroyRef);
  private _scrollWatch?: Subscription;

  readonly pagination = viewChild(ListePaginationIardComponent);

  protected readonly containerId = LIST_MAIN_CONTAINER_ID;
  private readonly _lang = currentLanguage();
  /** Counts the timelines received: each one fills its claim's record, and its card is built again. */
  private readonly _timelinesRecues = signal(0);
  readonly tabs = signal<SinistreIardTab[]>([]);
  readonly selectedTab = signal<SinistreIardTab | undefined>(undefined);
  readonly sinistres = signal<SinistreListe[]>([]);
  /**
   * Both halves of the last answer are kept, so that changing tab needs no new request.
   */
  sinistresEnCours: SinistreListe[] = [];
  sinistresClotures: SinistreListe[] = [];
  readonly selectedData = signal<SinistreListe[]>([]);
  /**
   * Emptied by create and filled by paginate; until a page event comes, no card is built.
   */
  readonly shownSinistres = signal<SinistreListe[]>([]);
  readonly currentPage = signal(1);
  readonly isLoading = signal(true);
  readonly isError = signal(false);
  /**
   * Resolves even when the read fails, then with an empty list; isError is what tells a failure
   * from a client without claims.
   */
  readonly loadPromise = signal<Promise<SinistreListe[]> | undefined>(undefined);
  /** The cards of the shown page, with the contract and the risk of their logos. */
  protected readonly cards = computed(() => {
    // The two values are dropped on purpose: reading them makes the computed depend on them.
    // Timelines are written into plain objects and translations are fetched with instant, so
    // without these reads the cards would keep their old step or language.
    this._timelinesRecues();
    this._lang();
    return this.shownSinistres().map((sinistre) => ({
      sinistre,
      model: this.card(sinistre),
      contrat: this.contratOf(sinistre),
      risque: this.risqueOf(sinistre),
    }));
  });
  /** True: the declare button stands in the flow under the list; false: it floats above the tab bar. */
  readonly isRegularPlacement$ = new BehaviorSubject<boolean>(false);

  ngOnInit(): void {
    this.create();
    // The field is read at destruction, not now, so the watch ended is the latest one, even after
    // refresh has replaced the first.
    this._destroyRef.onDestroy(() => this._scrollWatch?.unsubscribe());
  }

  /**
   * Ionic calls this on each entry, also when the page is come back to without being created
   * again, which ngOnInit would miss.
   */
  ionViewWillEnter(): void {
    this._navService.displayBackButton = false;
  }

  /**
   * Hands the conversion its translation, label, date and address functions, so that the model
   * code needs no injected services. They use the language current at the time of the call, which
   * is why cards is rebuilt when the language changes.
   */
  card(sinistre: SinistreListe): ListCardModel {
    return convertToListCardModel(sinistre, {
      translate: (key, params) => this._translateService.instant(key, params) as string,
      libelle: (code, table) => this._transPipe.transform(code, table),
      date: (value) => jour(value, this._translateService.getCurrentLang()),
      adresse: (adresse) => this._addressPipe.transform(adresse),
    });
  }

  /** The client's contract and risk of the claim, for its logos. */
  contratOf(sinistre: SinistreListe): ContractSituation | undefined {
    // Life contracts are passed over, and the policy numbers are compared as text, so 123 and
    // "123" match. Without a client the search runs on an empty list and gives undefined.
    return ((this._appService.client?.contrats ?? []) as ContractSituation[]).find(
      (c) => c.udb !== UDB.vie && String(c.numeroPolice) === String(sinistre.numeroPolice),
    );
  }

  risqueOf(sinistre: SinistreListe): RisqueSituation | undefined {
    // Searches only within the claim's own contract; with no such contract, or none of its risks
    // matching, the result is undefined.
    return this.contratOf(sinistre)?.risques?.find((r) => String(r['numeroRisque']) === String(sinistre.numeroRisque));
  }

  /** Reads the claims, then their timelines; every read still under way ends with the page. */
  async loadSinistres(closedFirst: boolean): Promise<SinistreListe[]> {
    let list: SinistreListe[] = [];
    try {
      // Leaving the page completes the stream without a value. The default turns that into an
      // empty list; otherwise firstValueFrom would reject and a mere departure would be logged as
      // a failed read.
      list = await firstValueFrom(
        this._sinistresIardService
          .getListeSinistres('AUTO,HABITATION', 'EN_COURS,TERMINE')
          .pipe(takeUntilDestroyed(this._destroyRef)),
        { defaultValue: [] },
      );
    } catch (failure) {
      console.error('The claims could not be read', failure);
      // The failure stops here: the method goes on with the empty list, so both halves are reset
      // and the promise still resolves.
      this.isError.set(true);
    }
    this.sinistres.set(list);
    // With no claims there is nothing to scroll, so the button goes into the flow at once; a later
    // scroll event decides again.
    this.isRegularPlacement$.next(list.length === 0);
    this.sinistresClotures = list.filter((s) => s.etat === ETATS_SINISTRE_IARD.termine);
    this.sinistresEnCours = list.filter((s) => s.etat === ETATS_SINISTRE_IARD.enCours);
    // Must follow the two filters above, since it picks one of the arrays they have just replaced.
    this.selectedData.set(closedFirst ? this.sinistresClotures : this.sinistresEnCours);
    // The timelines are not awaited: the list is returned at once and each card is completed when
    // its own answer comes. The loop covers both tabs and not just the shown page, so 25 claims
    // without isCics mean 25 requests.
    for (const sinistre of list) {
      if (sinistre.isCics) {
        // These claims get an empty timeline without a request. No count is needed, as this
        // happens in the same run that sets selectedData.
        sinistre.timeline = [];
      } else {
        this._sinistresIardService
          .getSinistreIardTimeline<EtapeTimeline[]>(sinistre.numeroEvenement as number)
          .pipe(takeUntilDestroyed(this._destroyRef))
          .subscribe({
            next: (timeline) => this.timelineRecue(sinistre, Array.isArray(timeline) ? timeline : []),
            // A failed read is stored as an empty timeline, as is an answer that is not an array.
            // One failure thus touches neither the other claims nor isError.
            error: () => this.timelineRecue(sinistre, []),
          });
      }
    }
    return list;
  }

  /**
   * Cuts the slice out of selectedData as it is at that moment, so the selection has to be set
   * before the page event arrives.
   */
  paginate(event: PageEvent): void {
    this.currentPage.set(event.pageNumber);
    this.shownSinistres.set(PaginationIardHelper.paginate(event, this.selectedData()));
  }

  changeTab(tab: SinistreIardTab): void {
    // Compared by identity: choosing the current tab again keeps the page and the scroll position.
    if (tab === this.selectedTab()) {
      return;
    }
    this.selectedTab.set(tab);
    this.selectedData.set(tab.label === TabSinistreIard.EnCours ? this.sinistresEnCours : this.sinistresClotures);
    // Refreshes the bindings now, so that the pagination is reset with the new selection already
    // drawn rather than the former one. When no pagination is rendered, the reset below is
    // skipped.
    this._changeDetector.detectChanges();
    this.currentPage.set(1);
    void this.pagination()?.resetPagination();
    this.scrollToContainerTop();
  }

  refresh(): void {
    this.isError.set(false);
    this.loadPromise.set(undefined);
    this.selectedData.set([]);
    // create subscribes anew and overwrites this field; a watch not ended here could no longer be
    // reached and would outlive the page.
    this._scrollWatch?.unsubscribe();
    this.create();
  }

  redirectToSinistre(sinistre: SinistreListe): void {
    this._gtmService.addEvent(GtmEventKey.Sinistre_liste_detailSinistre);
    // The number travels as text; the claim page turns data['sinistreId'] back with Number.
    this._navService
      .push(ROUTE_TIMELINE_SINISTRE, { sinistreId: String(sinistre.numeroEvenement) })
      .catch((f: unknown) => this._errorHandler.handleError(f));
  }

  creerSinistre(): void {
    this._sinistresIardService.creer(true).catch((f: unknown) => this._errorHandler.handleError(f));
  }

  private timelineRecue(sinistre: SinistreListe, timeline: EtapeTimeline[]): void {
    sinistre.timeline = timeline;
    // Changing a property of the claim notifies no signal. The new count does, and it comes after
    // the write so that the rebuilt card finds the timeline.
    this._timelinesRecues.update((n) => n + 1);
  }

  private create(): void {
    this.shownSinistres.set([]);
    this.isLoading.set(true);
    const tabs = sinistreIardTabs();
    this.tabs.set(tabs);
    // The starting tab and page come from the navigation data, also on refresh, so a retry returns
    // to them and not to the tab chosen since.
    const data = this._navService.data;
    const closedFirst = data['etat'] === 'traite';
    // A missing page gives NaN and falls back to 1, as does 0; "3" gives 3.
    this.currentPage.set(Number(data['page']) || 1);
    this.selectedTab.set(closedFirst ? tabs[1] : tabs[0]);
    const loadPromise = this.loadSinistres(closedFirst);
    this.loadPromise.set(loadPromise);
    loadPromise
      .then(() => {
        // The counts are for the whole tab, not the shown page, and are 0 after a failed read.
        // They are set before isLoading turns false, so they are ready when loading ends.
        tabs[0].nbItem = this.sinistresEnCours.length;
        tabs[1].nbItem = this.sinistresClotures.length;
      })
      .finally(() => this.isLoading.set(false));
    // Waits for 20 ms without a scroll event before deciding. The button joins the flow only if
    // the page can scroll and its end is reached; an unset isEndScroll counts as not reached.
    this._scrollWatch = fromEvent(this._document, 'scroll')
      .pipe(debounceTime(20))
      .subscribe(() =>
        this.isRegularPlacement$.next(this._scrollService.hasScroll && this._scrollService.isEndScroll === true),
      );
  }
}
