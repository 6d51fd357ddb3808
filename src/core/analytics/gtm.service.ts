import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { AppService } from '../state/app.service';
import { GtmEventTable } from './gtm-event';
import { GtmEventKey } from './gtm-event-key';
import { GTM_DATA_LAYER } from './gtm-data-layer';
import { GTM_EVENTS_LOADER } from './gtm-events-loader';
import { GTM_SCREEN_VIEWS } from './gtm-screen-views';

interface ScreenViewRecord {
  screenPath: string;
  screenName: string;
  isProd: 0 | 1;
  sessionID: ReturnType<AppService['getClientNumber']>;
}

/** A record made while the events table loads, with the values it had when it was made. */
type WaitingRecord = { key: GtmEventKey; isProd: 0 | 1 } | { pageName: string; screenView: ScreenViewRecord };

const screenViewFailure = (pageName: string) => `Erreur GTM lors de l envoi d un screen view : ${pageName}`;
const eventFailure = (key: GtmEventKey) => `Erreur GTM lors de l envoi d un event : ${key}`;

/**
 * Records screen views and events in the tag manager's data layer. Neither operation ever
 * fails towards its caller: a failure is written to the console.
 *
 * The events table loads with the first event. While it loads, every later record, screen views
 * included, waits behind that event and goes out in call order once the table is in (a failed load
 * drops the waiting events, and the next event loads again); from then on records go out at once.
 */
@Injectable({ providedIn: 'root' })
export class GtmService {
  private readonly _appService = inject(AppService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _dataLayer = inject(GTM_DATA_LAYER);
  private readonly _loadEvents = inject(GTM_EVENTS_LOADER);
  private _events: GtmEventTable | undefined;
  /** The records waiting for the events table, in call order; set only while it loads. */
  private _waiting: WaitingRecord[] | undefined;

  /** Records a screen view for a page class name; pages without a screen record nothing. */
  addScreenView(pageName: string): void {
    try {
      const screen = Object.hasOwn(GTM_SCREEN_VIEWS, pageName) ? GTM_SCREEN_VIEWS[pageName] : undefined;
      if (!screen) {
        return;
      }
      const screenView: ScreenViewRecord = {
        screenPath: screen.screenPath,
        screenName: screen.screenName,
        isProd: this.isProd(),
        sessionID: this._appService.getClientNumber(),
      };
      if (this._waiting) {
        this._waiting.push({ pageName, screenView });
      } else {
        this.append(screenView, { event: 'appScreenView' });
      }
    } catch (failure) {
      console.error(screenViewFailure(pageName), failure);
    }
  }

  addEvent(key: GtmEventKey): void {
    try {
      const isProd = this.isProd();
      if (this._events) {
        this.appendEvent(this._events, key, isProd);
      } else {
        (this._waiting ??= this.loadEvents()).push({ key, isProd });
      }
    } catch (failure) {
      console.error(eventFailure(key), failure);
    }
  }

  private isProd(): 0 | 1 {
    return this._environment.analyticsProduction ? 1 : 0;
  }

  /** Starts loading the events table; gives the list in which records wait for it. */
  private loadEvents(): WaitingRecord[] {
    const waiting: WaitingRecord[] = [];
    new Promise<GtmEventTable>((resolve) => resolve(this._loadEvents())).then(
      (events) => this.release(waiting, { events }),
      (failure: unknown) => this.release(waiting, { failure }),
    );
    return waiting;
  }

  /** Sends the waiting records in order; without the table, each waiting event fails with the load. */
  private release(waiting: WaitingRecord[], loaded: { events: GtmEventTable } | { failure: unknown }): void {
    // The list stays open while it is sent, so that a record made meanwhile still goes out last.
    for (const record of waiting) {
      if ('key' in record) {
        if ('events' in loaded) {
          this.attempt(eventFailure(record.key), () => this.appendEvent(loaded.events, record.key, record.isProd));
        } else {
          console.error(eventFailure(record.key), loaded.failure);
        }
      } else {
        this.attempt(screenViewFailure(record.pageName), () =>
          this.append(record.screenView, { event: 'appScreenView' }),
        );
      }
    }
    this._waiting = undefined;
    if ('events' in loaded) {
      this._events = loaded.events;
    }
  }

  private attempt(message: string, send: () => void): void {
    try {
      send();
    } catch (failure) {
      console.error(message, failure);
    }
  }

  private appendEvent(events: GtmEventTable, key: GtmEventKey, isProd: 0 | 1): void {
    const event = Object.hasOwn(events, key) ? events[key] : undefined;
    if (!event) {
      return;
    }
    this.append(
      {
        appEventCategory: event.appEventCategory,
        appEventAction: event.appEventAction,
        appEventLabel: event.appEventLabel,
        isProd,
      },
      { event: 'appEvent' },
    );
  }

  private append(record: object, event: object): void {
    const dataLayer = this._dataLayer();
    if (!dataLayer) {
      throw new Error('The data layer does not exist');
    }
    dataLayer.push(record);
    dataLayer.push(event);
  }
}
