/*
 * Stands in for the services around the red-button pages so that a test can drive a page and then
 * read what it did. The bed holds plain fields which the test sets; the fakes registered in the
 * TestBed read them at the moment of a call, so a change made after configuration shapes the next
 * answer. Page calls leave text entries in one shared journal, which makes the order across
 * different services checkable. Modals are kept as records, through which the test plays the
 * user's answer. The running request lives in a subject shared by the test and the fake service.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { GtmService } from '../../../core/analytics/gtm.service';
import { ConnectionService } from '../../../core/connection/connection.service';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { LibellesService } from '../../../core/libelles/libelles.service';
import { ModalDismissResult, ModalData } from '../../../core/modal/modal-data';
import { ModalService } from '../../../core/modal/modal.service';
import { NavService } from '../../../core/nav/nav.service';
import { PhonePosition } from '../../../core/platform/geolocation/geolocation';
import { AppService } from '../../../core/state/app.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { CallService } from '../call.service';
import { CreationDemandeUrgence, CreationDemandeUrgenceAnswer, DemandeUrgence } from '../demande-urgence';
import { GeolocationService } from '../geolocation/geolocation.service';
import { RedButtonService } from '../red-button.service';

/** One modal the page opened: what it was given, and how the test closes it. */
export interface OpenedModal {
  component: string;
  data: ModalData;
  close(result?: ModalDismissResult): void;
}

/**
 * What the red-button pages talk to, as fakes that write every step into `journal`:
 * "event X", "push X", "popToRoot", "root X", "setOnCancel", "changeTab X", "call 112 true", "error", "create {...}",
 * "make 4711", "modal X", "settings", "position". Set the fields to shape the next answers.
 */
export class RedButtonPageBed {
  journal: string[] = [];
  modals: OpenedModal[] = [];
  stored: Record<string, unknown> = {};
  online = true;
  /**
   * An Error put here makes the check itself fail, while false is a normal answer meaning that
   * location is switched off.
   */
  locationEnabled: boolean | Error = true;
  position: PhonePosition | Error = { latitude: 49.61, longitude: 6.13 };
  creation: CreationDemandeUrgenceAnswer | Error = { id: 4711, tempsRestant: 90 };
  cancelFails = false;
  callFails = false;
  rootUrl = 'red-button/CreerRappelUrgenceComponent';
  /** The app's address, as the router gives it. */
  url = '/red-button/AnnulerRappelUrgenceComponent';
  /**
   * A BehaviorSubject replays its current value to a new subscriber, so openRunningRequest gets
   * its first value at once, null included. To start with a running request, the test publishes
   * one here before the page looks.
   */
  readonly demande = new BehaviorSubject<DemandeUrgence | null>(null);
  /**
   * Keeps the handled errors themselves, since the journal only gets the bare word "error" for
   * each.
   */
  readonly errors: unknown[] = [];

  /**
   * Call it before anything is injected: TestBed refuses further configuration once its module is
   * instantiated. Fields may still be changed afterwards.
   */
  configure(): void {
    configureBed(this);
  }

  /** The last modal opened. */
  get modal(): OpenedModal {
    // Closing a modal does not remove it from the list, so this can return one that is already
    // closed.
    const modal = this.modals.at(-1);
    if (!modal) throw new Error('No modal was opened');
    return modal;
  }
}

function configureBed(bed: RedButtonPageBed): void {
  const log = (entry: string) => bed.journal.push(entry);
  // An Error value becomes a stream that fails on subscription; anything else is emitted once and
  // the stream completes. With locationEnabled = false the page receives false, not a failure.
  const answer = <T>(value: T | Error): Observable<T> => (value instanceof Error ? throwError(() => value) : of(value));
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      {
        provide: NavService,
        useValue: {
          // A getter, because a plain property would freeze the value the bed had when it was
          // configured.
          get rootUrl() {
            return bed.rootUrl;
          },
          push: async (url: string, data?: object) => {
            // Absent and empty data both serialise to "{}" and are left out of the entry:
            // push('a') gives "push a", push('a', { id: 1 }) gives "push a {"id":1}".
            const shown = JSON.stringify(data ?? {});
            log(`push ${url}${shown === '{}' ? '' : ` ${shown}`}`);
          },
          popToRoot: async () => void log('popToRoot'),
          // Only the address is written; the data and the flag that openRunningRequest passes do
          // not show in the journal. The bed's rootUrl stays as it is, so a test that needs a new
          // root sets it.
          setAndPushRoot: async (url: string) => void log(`root ${url}`),
          setOnCancel: () => void log('setOnCancel'),
          changeTab: (tab: { id: string }) => void log(`changeTab ${tab.id}`),
        },
      },
      {
        provide: Router,
        useValue: {
          get url() {
            return bed.url;
          },
        },
      },
      { provide: GtmService, useValue: { addEvent: (key: string) => log(`event ${key}`) } },
      { provide: ErrorHandler, useValue: { handleError: (f: unknown) => (bed.errors.push(f), log('error')) } },
      {
        provide: LocalStorageService,
        useValue: { get: async (key: string) => (key in bed.stored ? bed.stored[key] : null) },
      },
      { provide: ConnectionService, useValue: { isInternetConnectionAvailable: () => bed.online } },
      {
        provide: LibellesService,
        useValue: { getIndicateurs: () => ({ L: { NEUTRE: '352' }, F: { NEUTRE: '33' } }) },
      },
      // The phone number pipe of the pages' views.
      { provide: LibellesLookup, useExisting: LibellesService },
      { provide: AppService, useValue: { getClientNumber: () => 100200 } },
      {
        provide: GeolocationService,
        useValue: {
          isGeolocationEnabled: () => answer(bed.locationEnabled),
          // The entry is written when the method is called, even if nobody subscribes to the
          // result.
          getCurrentPosition: () => (log('position'), answer(bed.position)),
          switchToLocationSettings: () => log('settings'),
        },
      },
      {
        provide: RedButtonService,
        useValue: {
          create: (body: CreationDemandeUrgence) => (log(`create ${JSON.stringify(body)}`), answer(bed.creation)),
          // Records the id but publishes nothing on demande; a test that needs the request to be
          // running publishes it itself.
          makeDemandeUrgence: (demande: DemandeUrgence) => (log(`make ${demande.idDemande}`), of(undefined)),
          getObservableDemandeUrgence: () => bed.demande.asObservable(),
          cancel: () => {
            // Written before the failure check, so a refused cancellation leaves its entry too and
            // the running request stays published.
            log('cancel');
            if (bed.cancelFails) return throwError(() => new Error('cancel failed'));
            // Subscribers of demande see null before the caller receives its answer.
            bed.demande.next(null);
            return of(undefined);
          },
        },
      },
      {
        provide: CallService,
        useValue: {
          call: (number: string, bypass: boolean) => {
            log(`call ${number} ${bypass}`);
            return bed.callFails ? throwError(() => new Error('no dialer')) : of(undefined);
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          create: async (component: { name: string }, data: ModalData) => {
            // Does nothing until the page registers its callback, so closing earlier is silently
            // lost. Registering again replaces the previous callback.
            let onDismiss: (result?: ModalDismissResult) => void = () => undefined;
            const modal = {
              onDidDismiss: (callback: typeof onDismiss) => (onDismiss = callback),
              // Closing by the page is journalled and passes no result, whereas the test's close
              // passes its result on and writes no entry.
              tryDismiss: () => (log(`modal closed ${data.title}`), onDismiss()),
            };
            // The arrow looks up onDismiss when the test closes the modal, which is why a callback
            // registered after this push is still reached. Passing onDismiss directly would keep
            // the empty starting function.
            bed.modals.push({ component: component.name, data, close: (result) => onDismiss(result) });
            log(`modal ${data.title}`);
            return modal;
          },
        },
      },
    ],
  });
}
