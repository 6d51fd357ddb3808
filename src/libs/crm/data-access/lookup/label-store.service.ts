/*
 * Collects the entries of reference lists in one shared list and looks labels up in it by code.
 * Fetching a list also stores it, so a lookup finds nothing until a fetch has succeeded or entries
 * were added by hand.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, tap } from 'rxjs';
import { BruxApiService, ListeEntry } from './brux-api.service';

/** Labels of reference lists, appended as they are fetched; a code's first match wins. */
@Injectable()
export class LabelStoreService {
  static readonly NATURE_KEY = 'CTYPOBJDMDE';
  static readonly PRIORITY_KEY = 'CPRIOLEADS';

  private readonly _bruxApiService = inject(BruxApiService);
  private readonly _labels = new BehaviorSubject<ListeEntry[]>([]);
  readonly labels$: Observable<ListeEntry[]> = this._labels.asObservable();

  fetchNatureLabels(): Observable<ListeEntry[]> {
    return this.fetch(LabelStoreService.NATURE_KEY);
  }

  fetchPriorityLabel(): Observable<ListeEntry[]> {
    return this.fetch(LabelStoreService.PRIORITY_KEY);
  }

  addLabel(entries: ListeEntry[]): void {
    // Emits a new array, leaving those already handed to subscribers untouched. Duplicates are
    // kept.
    this._labels.next([...this._labels.value, ...(entries ?? [])]);
  }

  getLabel(code: string): string | undefined {
    return this._labels.value.find((entry) => entry.valeur === code)?.libelle;
  }

  private fetch(key: string): Observable<ListeEntry[]> {
    // Runs once per subscription and only on an answer: a failed request adds nothing, and a
    // second subscription appends the list again.
    return this._bruxApiService.getListBrux(key).pipe(tap((entries) => this.addLabel(entries)));
  }
}
