import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { DateService } from '@libs/helper/config';
import { BehaviorSubject, catchError, map, Observable, of, tap } from 'rxjs';
import { HouseholdConfiguration } from './household-configuration';
import { HouseholdErrorType, isHouseholdKind } from './household.enums';
import { HouseholdErrorService } from './household-error.service';
import { HouseholdPerson } from './household-person';
import { HOUSEHOLD_SETTINGS } from './household-settings';
import { TemplateEmailService } from './template-email.service';

/** Page size of the household request: only the first page is asked for. */
export const DEFAULT_LIMIT = 100;

/** Days an access request stays valid, as its texts tell the user. */
const ACCESS_REQUEST_VALIDITY_DAYS = 10;

interface PersonsAnswer {
  data?: { attributes?: HouseholdPerson }[];
}

/** The household of the person referential, and the access request between two members. */
@Injectable()
export class ReferentielPersonneService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(HouseholdConfiguration);
  private readonly _dateService = inject(DateService);
  private readonly _templateEmailService = inject(TemplateEmailService);
  private readonly _errorService = inject(HouseholdErrorService);
  private readonly _settings = inject(HOUSEHOLD_SETTINGS);

  private readonly _household = new BehaviorSubject<HouseholdPerson[]>([]);
  readonly household$: Observable<HouseholdPerson[]> = this._household.asObservable();

  /**
   * The living members of the household, in the answer's order. The back end knows the
   * household from the session, so the client's number is not sent.
   */
  getHousehold(_numeroClient?: string): Observable<HouseholdPerson[]> {
    return this._http
      .get<PersonsAnswer>(`${this._configuration.referentielPersonneApiEndpoint}/personnes`, {
        params: { 'page[limit]': String(DEFAULT_LIMIT) },
      })
      .pipe(
        map((answer) => householdOf(answer)),
        tap((household) => this._household.next(household)),
        catchError((failure: unknown) => {
          console.error('Household: the household could not be loaded', failure);
          this._errorService.displayError(HouseholdErrorType.fullPage);
          return of([]);
        }),
      );
  }

  /** Asks `asked` to share their information with `requester`; failures go to the caller. */
  askMandate(requester: HouseholdPerson, asked: HouseholdPerson, email?: string): Observable<unknown> {
    const body = {
      personneAutorisee: requester.numeroPersonne,
      annulationAutomatiqueLe: this._dateService.getDateMinusDays(new Date(), -ACCESS_REQUEST_VALIDITY_DAYS),
      ressource: asked.numeroPersonne,
      templateEmail: this._templateEmailService.getAskTemplate(
        requester,
        this._settings.emailNoReply,
        asked,
        recipientAddress(asked, email),
      ),
    };
    return this._http.post(`${this._configuration.referentielPersonneApiEndpoint}/procurations/demande`, body);
  }
}

function householdOf(answer: PersonsAnswer): HouseholdPerson[] {
  if (!Array.isArray(answer?.data)) {
    throw new Error('The household answer holds no data list');
  }
  return answer.data
    .map((resource) => resource?.attributes)
    .filter((person): person is HouseholdPerson => !!person && isHouseholdKind(person._kind) && !person.deces);
}

/** The given address, else the first official one, else the first one, else "". */
export function recipientAddress(person: HouseholdPerson, email?: string): string {
  if (email) {
    return email;
  }
  const emails = person.emails ?? [];
  return (emails.find((e) => e.officiel) ?? emails[0])?.adresse ?? '';
}
