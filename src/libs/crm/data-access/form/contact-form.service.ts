/*
 * Turns the value of the contact form and the contact it started from into one request body, then
 * creates or updates the contact depending on whether that contact has an id. The back end's
 * answer is mapped to a result that also tells the caller which files are left to handle. The
 * form's own date is copied, never changed.
 */
import { inject, Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { map, Observable } from 'rxjs';
import { ContactChannel } from '../codes/contact-codes';
import { currentUserCode, LEADS_AUTHENTICATION_CONTEXT } from '../config/current-user';
import { ContactApiService } from '../contact/contact-api.service';
import { Contact } from '../contact/contact.model';
import { writeTimestamp } from '../date/leads-timestamp';
import { firstNote, FormValue, formValue, withAdditionalSubject } from './form-value';

/**
 * The contact is the back end's answer, not the body sent. The files are those passed in after a
 * creation and an empty list after an update.
 */
export interface ContactFormResult {
  contact: Contact;
  files: string[];
}

/** Turns the contact form into a creation or a change of the contact. */
@Injectable()
export class ContactFormService {
  private readonly _contactApiService = inject(ContactApiService);
  private readonly _authenticationContext = inject(LEADS_AUTHENTICATION_CONTEXT);

  submit(form: AbstractControl | FormValue, contact: Contact, files: string[] = []): Observable<ContactFormResult> {
    const value = formValue(form);
    const body = this.body(value, contact ?? {}, files);
    // Only undefined and null mean a new contact; an id of 0 would be an update.
    if (body.id !== undefined && body.id !== null) {
      return this._contactApiService.update(body).pipe(map((answer) => ({ contact: answer, files: [] })));
    }
    return this._contactApiService.create(body).pipe(map((answer) => ({ contact: answer, files })));
  }

  getContact(id: string | number): Observable<Contact> {
    return this._contactApiService.get(id);
  }

  private body(value: FormValue, contact: Contact, files: string[]): Contact {
    // The copy keeps setHours below from moving the form's date. Without a Date the start stays
    // invalid, and writeTimestamp then gives an empty text.
    const start = value['contactDate'] instanceof Date ? new Date(value['contactDate'].getTime()) : new Date(NaN);
    // "09:30" gives 9 and 30. A missing hour leaves the minutes undefined, which makes the whole
    // start invalid.
    const [hours, minutes] = String(value['hour'] ?? '').split(':');
    start.setHours(Number(hours), Number(minutes));
    const body: Contact = {
      id: contact.id,
      canal: String(value['canal']),
      sens: String(value['sens']),
      canalPrecisions: 'Autre canal',
      objetUdb: 'AUCUN',
      objetDescription: withAdditionalSubject(value['object'], value['additionalSubject']),
      noPersonneCible: Number(value['noPersonneCible']),
      dateDemarrage: writeTimestamp(start),
      applicationId: contact.applicationId,
      interlocuteur: currentUserCode(this._authenticationContext()),
      referant: contact.referant ?? null,
    };
    // Without an agency the key is left out of the body, unlike referant, which is sent as null.
    if (contact.agenceCollaborateur !== undefined && contact.agenceCollaborateur !== null) {
      body.agenceCollaborateur = contact.agenceCollaborateur;
    }
    const isNew = contact.id === undefined || contact.id === null;
    // A file alone is enough for a first note, even with an empty text. An existing contact gets
    // none, whatever the form holds.
    if (isNew && (value['complementaryInformations'] !== '' || files.length > 0)) {
      body.note = firstNote(
        value['complementaryInformations'],
        value['importantInformation'],
        value['privateInformation'],
        files,
      );
    }
    if (value['nature']) {
      body.objetType = String(value['nature']);
    }
    // Must follow the nature: for the channel TEL, null replaces the type just set from it.
    if (body.canal === ContactChannel.TEL) {
      body.objetType = null;
    }
    return body;
  }
}
