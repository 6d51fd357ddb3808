import { Injectable } from '@angular/core';
import { DocJoint } from '../note/note.model';

/** Names of attached documents. */
@Injectable()
export class LeadsDocumentService {
  /** `nomDocument` decoded, "+" as spaces; a name that is not valid encoding shows as stored. */
  getName(document: DocJoint | null | undefined): string {
    const stored = document?.nomDocument ?? '';
    let decoded = stored;
    try {
      decoded = decodeURIComponent(stored);
    } catch {
      // Not percent-encoding: the stored text.
    }
    return decoded.replace(/\+/g, ' ');
  }
}
