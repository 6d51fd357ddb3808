import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CHANNELS_WITH_LABEL, ContactChannel } from '../codes/contact-codes';
import { LeadsDateService } from '../date/leads-date.service';
import { parseLenient } from '../date/leads-timestamp';
import { NoteSuivi } from '../note/note.model';
import { NoteService } from '../note/note.service';
import { ContactApiService } from './contact-api.service';
import { Contact } from './contact.model';

/** Rules of contacts: the 24-hour window, names, principal note, channels. */
@Injectable()
export class ContactService {
  private readonly _contactApiService = inject(ContactApiService);
  private readonly _leadsDateService = inject(LeadsDateService);
  private readonly _noteService = inject(NoteService);

  getFirstName(contact: Contact): string | undefined {
    return contact?.client?.prenomPersonne;
  }

  getLastName(contact: Contact): string | undefined {
    return contact?.client?.nomPersonne;
  }

  canDelete(contact: Contact): boolean {
    return this._leadsDateService.hasLessThan24h(parseLenient(contact?.dateCreation));
  }

  /** A contact of a collaborator's agency (the field present, even null), or less than a day old. */
  canUpdate(contact: Contact): boolean {
    return (!!contact && Object.hasOwn(contact, 'agenceCollaborateur')) || this.canDelete(contact);
  }

  deleteContact(contact: Contact): Observable<unknown> {
    return this._contactApiService.delete(contact);
  }

  /** MAIL: the first note as held; other channels: the newest important note, else the newest. */
  getNotePrincipal(contact: Contact): NoteSuivi | undefined {
    const notes = contact?.notesuivi;
    if (!notes?.length) {
      return undefined;
    }
    if (contact.canal === ContactChannel.MAIL) {
      return notes[0];
    }
    return this._noteService.newestImportantOrNewest(notes);
  }

  isCanalWithLabel(channel: string): boolean {
    return CHANNELS_WITH_LABEL.includes(channel);
  }

  getDefaultCanal(): string {
    return ContactChannel.OTHER;
  }
}
