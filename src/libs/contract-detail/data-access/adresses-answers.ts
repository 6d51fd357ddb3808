import { Injectable } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
import { AdresseAnswer } from '../model/situation-data';
import { isKo } from '../model/status-response';

/**
 * The addresses read for a list of contracts, one request per distinct address and language, its
 * answer shared by every card that shows it for as long as the list stands. A failed read is not
 * kept: the next card that asks reads the address again.
 */
@Injectable()
export class AdressesAnswers {
  private readonly _answers = new Map<string, Observable<AdresseAnswer>>();

  /** The answer for `key`, read once through `read` and replayed to every later reader. */
  shared(key: string, read: () => Observable<AdresseAnswer>): Observable<AdresseAnswer> {
    let answer = this._answers.get(key);
    if (!answer) {
      answer = read().pipe(shareReplay({ bufferSize: 1, refCount: false }));
      this._answers.set(key, answer);
      answer.subscribe((value) => {
        if (isKo(value)) this._answers.delete(key);
      });
    }
    return answer;
  }
}
