/*
 * Reads and creates certificate requests over HTTP and reduces the back end's answers to the flat
 * result that callers use. Both calls take their base address from the configuration and pass the
 * answer through a mapping function of the ordonnancement module. The lookup mapping keeps the
 * status, the creation mapping leaves it out. Nothing is sent until the caller subscribes, and the
 * service keeps no result, so each subscription sends a new request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { SecuriteSocialeConfiguration } from './securite-sociale-configuration';
import {
  AdhesionNoemieRequest,
  mapApiOrdonnancement,
  mapCreationApiOrdonnancement,
  OrdonnancementCreationAnswer,
  OrdonnancementListAnswer,
  OrdonnancementResult,
} from './ordonnancement';

/** The certificate requests of a person; failures go to the caller. */
@Injectable()
export class OrdonnancementService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(SecuriteSocialeConfiguration);

  /** The person's latest request, or nothing when there is none. */
  findFromNumeroPersonneConcernee(numeroPersonneConcernee: string): Observable<OrdonnancementResult | undefined> {
    // The leading minus sorts by creation date, newest first, and the limit of 1 keeps only that
    // request. The mapping takes the first element without comparing dates, so it gives the latest
    // one only as long as this sort is sent. An answer without a data list makes the mapping
    // throw, which reaches the subscriber as an error of the observable.
    return this._http
      .get<OrdonnancementListAnswer>(`${this._configuration.ordonnancementAttestationApiEndpoint}/ordonnancement`, {
        params: {
          'filter[numeroPersonneConcernee]': numeroPersonneConcernee,
          sort: '-dateCreation',
          'page[limit]': '1',
        },
      })
      .pipe(map((answer) => this.mapApiOrdonnancement(answer)));
  }

  /** Sends a new remote-transmission choice, with the certificate's file id when there is one. */
  postAdhesionNoemie(request: AdhesionNoemieRequest): Observable<OrdonnancementResult | undefined> {
    // Each subscription posts again, so subscribing twice to the returned observable sends the
    // command twice.
    return this._http
      .post<OrdonnancementCreationAnswer>(
        `${this._configuration.ordonnancementAttestationApiEndpoint}/ordonnancement/commands/demande-adhesion-noemie`,
        request,
      )
      .pipe(map((answer) => this.mapCreationApiOrdonnancement(answer)));
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion;
   * the same holds for the creation mapping below.
   */
  mapApiOrdonnancement(answer: OrdonnancementListAnswer): OrdonnancementResult | undefined {
    return mapApiOrdonnancement(answer);
  }

  /**
   * Gives undefined when the answer holds no data, where the lookup mapping throws on a missing
   * list.
   */
  mapCreationApiOrdonnancement(answer: OrdonnancementCreationAnswer): OrdonnancementResult | undefined {
    return mapCreationApiOrdonnancement(answer);
  }
}
