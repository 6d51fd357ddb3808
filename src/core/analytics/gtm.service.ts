import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { AppService } from '../state/app.service';
import { GTM_DATA_LAYER } from './gtm-data-layer';
import { GtmEventKey } from './gtm-event-key';
import { GTM_EVENTS } from './gtm-events';
import { GTM_SCREEN_VIEWS } from './gtm-screen-views';

/**
 * Records screen views and events in the tag manager's data layer. Neither operation ever
 * fails towards its caller: a failure is written to the console.
 */
@Injectable({ providedIn: 'root' })
export class GtmService {
  private readonly _appService = inject(AppService);
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _dataLayer = inject(GTM_DATA_LAYER);

  /** Records a screen view for a page class name; pages without a screen record nothing. */
  addScreenView(pageName: string): void {
    try {
      const screen = Object.hasOwn(GTM_SCREEN_VIEWS, pageName) ? GTM_SCREEN_VIEWS[pageName] : undefined;
      if (!screen) {
        return;
      }
      this.append(
        {
          screenPath: screen.screenPath,
          screenName: screen.screenName,
          isProd: this.isProd(),
          sessionID: this._appService.getClientNumber(),
        },
        { event: 'appScreenView' },
      );
    } catch (failure) {
      console.error(`Erreur GTM lors de l envoi d un screen view : ${pageName}`, failure);
    }
  }

  addEvent(key: GtmEventKey): void {
    try {
      const event = Object.hasOwn(GTM_EVENTS, key) ? GTM_EVENTS[key] : undefined;
      if (!event) {
        return;
      }
      this.append(
        {
          appEventCategory: event.appEventCategory,
          appEventAction: event.appEventAction,
          appEventLabel: event.appEventLabel,
          isProd: this.isProd(),
        },
        { event: 'appEvent' },
      );
    } catch (failure) {
      console.error(`Erreur GTM lors de l envoi d un event : ${key}`, failure);
    }
  }

  private isProd(): 0 | 1 {
    return this._environment.analyticsProduction ? 1 : 0;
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
