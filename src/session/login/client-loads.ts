/*
 * Fetches what a login run needs and hands it to the shared state. `loadClient` comes first,
 * because `loadContratsVieOf` needs the client it returns; the life contracts are then added to
 * that same object. Failures do not reject: each load logs or reports its own and leaves the
 * caller with null, an empty list or unchanged state, so only a missing client has to be checked
 * for.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Client } from '../../core/client/client';
import { ClientRecord } from '../../core/client/client-record';
import { ClientService } from '../../core/client/client.service';
import { ContractSituation } from '../../core/contrat/contract-situation';
import { ContratService } from '../../core/contrat/contrat.service';
import { LifeContract } from '../../core/contrat/life-contract';
import { SituationContratService } from '../../core/contrat/situation-contrat.service';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { ErrorsService } from '../../core/errors/errors.service';
import { LogService, LogType } from '../../core/errors/log.service';
import { IntermediaireService } from '../../core/intermediaire/intermediaire.service';
import { ListeIntermediaires } from '../../core/intermediaire/liste-intermediaires';
import { AppService } from '../../core/state/app.service';
import { appendContratsVie } from './append-contrats-vie';

/**
 * The loads of a login run: the client with its contracts, the intermediaries and the life
 * contracts. Loaded with their data services on the first run, so that the start carries neither.
 */
@Injectable({ providedIn: 'root' })
export class ClientLoads {
  private readonly _environment = inject(APP_ENVIRONMENT);
  private readonly _appService = inject(AppService);
  private readonly _contratService = inject(ContratService);
  private readonly _clientService = inject(ClientService);
  private readonly _situationContratService = inject(SituationContratService);
  private readonly _intermediaireService = inject(IntermediaireService);
  private readonly _logService = inject(LogService);
  private readonly _errorsService = inject(ErrorsService);

  /**
   * Steps 2 to 5: the product codes, the activity log with the client record,
   * the situations, then the client published. Null when one of the first loads failed.
   */
  async loadClient(): Promise<Client | null> {
    let client: Client;
    let situations: ContractSituation[];
    try {
      // Awaited alone, so a failure here ends the load before the login is logged or the client
      // record requested.
      this._contratService.productCodes = await firstValueFrom(this._contratService.getProductCodes());
      // The log entry and the record are requested together. The log's result is dropped, but its
      // rejection would still fail the whole load.
      const [, record] = await Promise.all([
        this._logService.log(LogType.login),
        firstValueFrom(this._clientService.getClient()),
      ]);
      // Kept inside the `try`: an empty record makes `toClient` throw, which becomes a null result
      // like a failed request.
      client = toClient(record);
      situations = await this.readSituations();
    } catch (failure) {
      console.error('Login: the client could not be loaded', failure);
      return null;
    }
    // The situations go in before `setClient`, so whoever receives the published client finds them
    // already set.
    client.setContratsIARDSante(situations);
    this._appService.setClient(client);
    return client;
  }

  private readSituations() {
    return firstValueFrom(this._situationContratService.getSituationContrats([], undefined));
  }

  async loadIntermediaires(): Promise<void> {
    try {
      const intermediaires = await firstValueFrom(this._intermediaireService.getIntermediaires());
      // Assigned only after a successful answer; on failure the list already in the state stays.
      this._appService.intermediaires = new ListeIntermediaires(intermediaires);
    } catch (failure) {
      console.error('Login: the intermediaries could not be loaded', failure);
    }
  }

  /**
   * `loadContratVie` turns its own failures into an empty list, so nothing is appended then; this
   * `catch` covers errors raised while appending.
   */
  async loadContratsVieOf(client: Client): Promise<void> {
    try {
      appendContratsVie(client, await this.loadContratVie());
    } catch (failure) {
      console.error('Login: the life contracts could not be added', failure);
    }
  }

  /** The client's life contracts in force with their payment mode; empty, after a report, on failure. */
  async loadContratVie(): Promise<LifeContract[]> {
    try {
      const contrats = await firstValueFrom(this._contratService.getContratsVie());
      if (contrats.length === 0) {
        return [];
      }
      // One detail request per contract, all in parallel. A single failure rejects the whole
      // group, so the result is then empty, not a partial list.
      const details = await Promise.all(
        contrats.map((contrat) => firstValueFrom(this._contratService.getContratVie(contrat.police))),
      );
      // `Promise.all` keeps the order of its input, so `details[i]` belongs to `contrats[i]`
      // whichever answer came first. The contracts are changed in place.
      contrats.forEach((contrat, i) => (contrat.modeDePaiement = details[i].modeDePaiement));
      return contrats;
    } catch {
      this._errorsService.sendError(
        'Erreur de récupération des contrats vie',
        'Initialisation',
        `${this._environment.apiGw.vie}/contrats`,
        'Vie',
      );
      return [];
    }
  }
}

function toClient(record: ClientRecord | null | undefined): Client {
  // `typeof null` is `'object'`, hence the separate null test; `undefined` and plain text are
  // caught by the first one.
  if (typeof record !== 'object' || record === null) {
    throw new Error('The client record is empty');
  }
  return new Client(record);
}
