import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Counts the works the user must not interrupt; the overlay shows while at least one runs. */
@Injectable({ providedIn: 'root' })
export class GlobalSpinnerService {
  private _appLoader = 0;
  private readonly _appLoader$ = new BehaviorSubject<boolean>(false);

  readonly appLoader$: Observable<boolean> = this._appLoader$.asObservable();

  get appLoader(): number {
    return this._appLoader;
  }

  incrementAppLoader(): void {
    this._appLoader += 1;
    this._appLoader$.next(this.isLoading());
  }

  decrementeAppLoader(): void {
    if (this._appLoader === 0) {
      throw new Error("appLoader can't go under 0");
    }
    this._appLoader -= 1;
    this._appLoader$.next(this.isLoading());
  }

  isLoading(): boolean {
    return this._appLoader > 0;
  }

  /**
   * Counts `work` while it runs. The returned promise settles once the work has ended, with no
   * value and never with its failure. Given nothing, counts nothing and returns nothing.
   */
  load(work: Promise<unknown>): Promise<void>;
  load(work?: null): undefined;
  load(work?: Promise<unknown> | null): Promise<void> | undefined;
  load(work?: Promise<unknown> | null): Promise<void> | undefined {
    if (!work) {
      return undefined;
    }
    this.incrementAppLoader();
    return work.then(
      () => this.decrementeAppLoader(),
      () => this.decrementeAppLoader(),
    );
  }
}
