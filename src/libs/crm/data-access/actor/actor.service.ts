/*
 * Resolves user codes to actors, labels or display names, asking the API service only when no
 * earlier answer matches. Both kinds of lookup run through one private helper, given the cache to
 * search and the request to fall back on. The name lookup builds on the actor lookup and so shares
 * its cache. An answer is stored when it arrives, so lookups of one code that overlap each send
 * their own request.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, of, tap } from 'rxjs';
import { ActorApiService } from './actor-api.service';
import { Actor, ActorLabel } from './actor.model';

/**
 * Actor lookups behind two caches (labels and actors), which only grow for as long as the
 * service lives; an empty key gives nothing at once.
 */
@Injectable()
export class ActorService {
  private readonly _actorApiService = inject(ActorApiService);
  private readonly _labels: ActorLabel[] = [];
  private readonly _actors: Actor[] = [];

  getActorLabel(id: string | null | undefined): Observable<ActorLabel | undefined> {
    return this.lookup(id, this._labels, (key) => this._actorApiService.getLabel(key));
  }

  getByTrigram(code: string | null | undefined): Observable<Actor | undefined> {
    return this.lookup(code, this._actors, (key) => this._actorApiService.getByTrigram(key));
  }

  getNameByTrigram(code: string | null | undefined): Observable<string | undefined> {
    return this.getByTrigram(code).pipe(map((actor) => ActorService.getNameToDisplay(actor)));
  }

  /** The `tooltip`, else the `nom`, the `idUtilisateur`, the `id`. */
  static getNameToDisplay(actor: Actor | null | undefined): string | undefined {
    if (!actor) {
      return undefined;
    }
    // `||` also passes over empty texts: `{ tooltip: '', nom: 'N' }` gives "N". A numeric `id` of
    // 0 still gives "0", being the last operand.
    const name = actor.tooltip || actor.nom || actor.idUtilisateur || actor.id;
    return name === undefined || name === '' ? undefined : String(name);
  }

  findActor<T extends { idUtilisateur?: string }>(code: string, list: T[]): T | undefined {
    return list.find((actor) => actor.idUtilisateur === code);
  }

  private lookup<T extends { idUtilisateur?: string }>(
    key: string | null | undefined,
    cache: T[],
    fetch: (key: string) => Observable<T | undefined>,
  ): Observable<T | undefined> {
    if (!key) {
      return of(undefined);
    }
    // The cache is searched when the method is called, not when its result is subscribed to.
    const hit = this.findActor(key, cache);
    if (hit) {
      return of(hit);
    }
    return fetch(key).pipe(
      tap((answer) => {
        // An absent answer is not kept, so an unknown code is asked for again next time; an error
        // skips this step too.
        if (answer) {
          cache.push(answer);
        }
      }),
    );
  }
}
