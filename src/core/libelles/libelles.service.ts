import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of, throwError } from 'rxjs';
import { IndicatifTelephonique } from './indicatif-telephonique';
import { LibellesLookup } from './libelles-lookup';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { ErrorsService } from '../errors/errors.service';
import { LANGUE_DEFAUT } from '../language/language.constants';
import { indicateursTelephoniques, setBLFGFirst, setItemToFirst } from './indicatifs-telephoniques';
import { LibelleItem, libelleItems } from './libelle-item';
import {
  createLibellesMapper,
  LibellesMapper,
  LibellesParCode,
  lookupLibelle,
  newRecord,
  ownMember,
  storeLibelle,
  TableLibelles,
} from './libelles-mapper';
import { CODE_TABLE_CPAYS, CODE_TABLE_CPAYSISOIND, mappingBruxToWZ, START_TABLES } from './libelles-tables';
import { APP_LOADER_HEADER } from '../http/app-loader-header';

/**
 * The labels of the back-office codes, by table, language, code and gender: the start tables
 * in the three languages, loaded once at start, and further tables loaded on demand.
 */
@Injectable({ providedIn: 'root' })
export class LibellesService implements LibellesLookup {
  private readonly _http = inject(HttpClient);
  private readonly _translateService = inject(TranslateService);
  private readonly _errorsService = inject(ErrorsService);
  private readonly _apiGw = inject(APP_ENVIRONMENT).apiGw;

  readonly libellesMapper: LibellesMapper = createLibellesMapper(START_TABLES);
  private readonly _revision = signal(0);
  /** Counts the loads that added labels to the mapper: a view that shows labels reads it to follow a table loaded late. */
  readonly revision = this._revision.asReadonly();

  /**
   * Loads the start tables in the three languages at once; fails as soon as one language
   * fails, after reporting it. The languages already loaded stay.
   */
  fetchLibelles(): Observable<void> {
    return forkJoin(Object.keys(mappingBruxToWZ).map((letter) => this.fetchLangue(letter))).pipe(
      map((): void => undefined),
    );
  }

  /** Loads one table in one language, unless the mapper already holds it. */
  fetchLibelle(table: string, langue: string): Observable<void> {
    if (this.exist(table, langue)) {
      return of(undefined);
    }
    const letter = this.mappingLang(langue);
    if (!letter) {
      return throwError(() => new Error(`Langue inconnue : ${langue}`));
    }
    const url = `${this._apiGw.wzPublic}/libelle/${encodeURIComponent(table)}?langue=${letter}`;
    return this._http.get<unknown>(url).pipe(
      map((answer) => {
        let tableLibelles = ownMember(this.libellesMapper, table);
        if (!tableLibelles) {
          tableLibelles = newRecord<LibellesParCode>();
          this.libellesMapper[table] = tableLibelles;
        }
        tableLibelles[langue] = newRecord();
        for (const item of libelleItems(answer)) {
          this.setLibelleInMapper(item, letter);
        }
        this._revision.update((revision) => revision + 1);
      }),
    );
  }

  /** True when the mapper holds the table in that language; always for the start tables. */
  exist(table: string, langue: string): boolean {
    return ownMember(ownMember(this.libellesMapper, table), langue) !== undefined;
  }

  getTree(table: string): TableLibelles | undefined {
    return ownMember(this.libellesMapper, table);
  }

  getCountries(): LibellesParCode {
    return this.inCurrentLang(CODE_TABLE_CPAYS);
  }

  getIndicateurs(): LibellesParCode {
    return this.inCurrentLang(CODE_TABLE_CPAYSISOIND);
  }

  getLibelle(code: string, table: string, genre?: string, langue?: string): string {
    return lookupLibelle(this.libellesMapper, code, table, genre, langue || this.currentLang());
  }

  /** The telephone prefixes the phone forms offer, B, L, F and D first. */
  getIndicateursTelphoniquesItems(): IndicatifTelephonique[] {
    return indicateursTelephoniques(this.getCountries(), this.getIndicateurs(), (countryCode) =>
      this.getLibelle(countryCode, CODE_TABLE_CPAYS),
    );
  }

  setBLFGFirst(items: IndicatifTelephonique[]): IndicatifTelephonique[] {
    return setBLFGFirst(items);
  }

  setItemToFirst<T>(list: T[], key: keyof T, value: unknown): T[] {
    return setItemToFirst(list, key, value);
  }

  /** Stores an item given in the back end's language letter, when the mapper holds its table. */
  setLibelleInMapper(item: LibelleItem, letter: string): void {
    const langue = ownMember(mappingBruxToWZ, letter);
    if (langue) {
      storeLibelle(this.libellesMapper, item, langue);
    }
  }

  /** The back end's letter of an app language. */
  mappingLang(langue: string): string | undefined {
    return Object.keys(mappingBruxToWZ).find((letter) => mappingBruxToWZ[letter] === langue);
  }

  private fetchLangue(letter: string): Observable<void> {
    const langue = mappingBruxToWZ[letter];
    const headers = { [APP_LOADER_HEADER]: 'true' };
    const allUrl = `${this._apiGw.wz}/libelles/all?langue=${letter}`;
    return forkJoin([
      this._http.get<unknown>(allUrl, { headers }),
      this._http.get<unknown>(`${this._apiGw.wz}/libelles/indicatifs`, { headers }),
    ]).pipe(
      map(([all, indicatifs]) => {
        for (const item of [...libelleItems(all), ...libelleItems(indicatifs)]) {
          if (START_TABLES.includes(item.reference)) {
            storeLibelle(this.libellesMapper, item, langue);
          }
        }
        this._revision.update((revision) => revision + 1);
      }),
      catchError(() => {
        this._errorsService.sendError(
          `Erreur de récupération des libellés ${langue}`,
          'Initialisation',
          allUrl,
          'Pelora',
        );
        return throwError(() => new Error(`Erreur lors de la récupération des libellés ${langue}`));
      }),
    );
  }

  private inCurrentLang(table: string): LibellesParCode {
    return ownMember(ownMember(this.libellesMapper, table), this.currentLang()) ?? newRecord();
  }

  private currentLang(): string {
    return this._translateService.getCurrentLang() || LANGUE_DEFAUT;
  }
}
