/*
 * Turns contact operations into HTTP calls under one base address taken from the configuration.
 * The list and its count build their query with the same filter function, so a total refers to the
 * same selection as the pages; only the list adds paging, sorting and included parts. Methods
 * return observables, and `HttpClient` sends nothing until one is subscribed to, once per
 * subscription.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { ContactChannel } from '../codes/contact-codes';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';
import { DateFilterService } from '../date/date-filter.service';
import { NoteSuivi } from '../note/note.model';
import { toCountRecord } from '../opportunity/count-record';
import { CountRecord } from '../opportunity/opportunity.model';
import { Contact, ContactCriteria } from './contact.model';

/** The value sent for the filter ALL; contacts of the channel "AUTRE" are left out. */
const ALL_CHANNELS = [ContactChannel.TEL, ContactChannel.MAIL, ContactChannel.VISIT].join(', ');

/**
 * Only undefined, null and the empty text count as absent; 0 and false would be sent.
 */
function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** The filters shared by the list and its count, in the back end's order. */
function filters(agency: unknown, objectType: unknown, channel: unknown, criteria?: ContactCriteria | null) {
  // Insertion order becomes the order of the query, so moving a `put` call changes the address.
  const params: Record<string, string> = {};
  const put = (name: string, value: unknown) => {
    if (present(value)) {
      params[name] = String(value);
    }
  };
  put('agenceCollaborateur', agency);
  put('objetType', objectType);
  // Inclusive bounds: a start alone gives ">=", an end alone "<=", both give "[start~end]", and
  // neither leaves the parameter out.
  put('dateDemarrage', DateFilterService.between(criteria?.startDate, criteria?.endDate, true));
  put('search', criteria?.contentSearchText);
  put('client', criteria?.agentSearchText);
  put('canal', channel === ContactChannel.ALL ? ALL_CHANNELS : channel);
  return params;
}

/** Contacts of the leads back end. */
@Injectable()
export class ContactApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  private get base(): string {
    return `${this._configuration.leadsEndpoint}/v2/contacts`;
  }

  private path(id: string | number | undefined): string {
    return `${this.base}/${segment(id)}`;
  }

  create(contact: Contact): Observable<Contact> {
    return this._http.post<Contact>(this.base, contact);
  }

  update(contact: Contact): Observable<Contact> {
    return this._http.patch<Contact>(this.path(contact.id), contact);
  }

  get(id: string | number): Observable<Contact> {
    return this._http.get<Contact>(this.path(id));
  }

  /** The notes by `idNoteSuivi`, as numbers, ascending. */
  getNotes(id: string | number, withPermissions = false): Observable<NoteSuivi[]> {
    const params: Record<string, string> = withPermissions ? { includes: 'permissions' } : {};
    // Sorting works on a copy, since `sort` reorders in place, and a null answer becomes an empty
    // list. Comparing as numbers puts 7 before 12, where text order would put "12" first.
    return this._http
      .get<NoteSuivi[]>(`${this.path(id)}/notessuivi`, { params })
      .pipe(map((notes) => [...(notes ?? [])].sort((a, b) => Number(a.idNoteSuivi) - Number(b.idNoteSuivi))));
  }

  getList(
    agency?: string | null,
    objectType?: string | null,
    channel?: string | null,
    criteria?: ContactCriteria | null,
    offset = 0,
    limit = 20,
  ): Observable<Contact[]> {
    // The defaults for paging apply to undefined only. The filters are spread first and so lead
    // the query.
    const params = {
      ...filters(agency, objectType, channel, criteria),
      includes: 'client,permissions',
      limit: String(limit),
      offset: String(offset),
      sortBy: '-dateDemarrage',
    };
    return this._http.get<Contact[]>(this.base, { params });
  }

  getCount(
    agency?: string | null,
    objectType?: string | null,
    channel?: string | null,
    criteria?: ContactCriteria | null,
  ): Observable<CountRecord> {
    // The totals pass through `toCountRecord`, so "4" from the back end reaches the caller as 4.
    return this._http
      .get<Record<string, unknown> | null>(`${this.base}/count`, {
        params: filters(agency, objectType, channel, criteria),
      })
      .pipe(map(toCountRecord));
  }

  delete(contact: Contact): Observable<unknown> {
    return this._http.delete(this.path(contact.id));
  }

  deleteById(id: string | number): Observable<unknown> {
    return this._http.delete(this.path(id));
  }
}
