/*
 * Builds the addresses of attached documents and answers what the upload widget and the document
 * list need: accepted types, size limit and icons. A document-management link is first reduced to
 * its inner reference, then encoded as a path, and finally joined to the endpoint and its
 * direction. Only the deletion sends a request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LeadsMimeType } from '../codes/note-codes';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';
import { gedDirection, gedDownloadPath, gedName, gedReference } from './ged-link';

const ACCEPTED_TYPES: readonly LeadsMimeType[] = [
  LeadsMimeType.pdf,
  LeadsMimeType.word,
  LeadsMimeType.doc,
  LeadsMimeType.excel,
  LeadsMimeType.sheet,
  LeadsMimeType.powerpoint,
  LeadsMimeType.presentation,
  LeadsMimeType.open_text,
  LeadsMimeType.text,
  LeadsMimeType.rtf,
  LeadsMimeType.tiff,
  LeadsMimeType.jpg,
  LeadsMimeType.bmp,
  LeadsMimeType.gif,
  LeadsMimeType.png,
  LeadsMimeType.eml,
];

/**
 * The first group holding the type wins. Every accepted type except eml is in a group, so a type
 * added to the accepted list needs a place here too or it gets the default icon.
 */
const ICONS: readonly [string, readonly LeadsMimeType[]][] = [
  ['mi-file-pdf-outline', [LeadsMimeType.pdf]],
  [
    'mi-file-image-outline',
    [LeadsMimeType.jpg, LeadsMimeType.png, LeadsMimeType.bmp, LeadsMimeType.gif, LeadsMimeType.tiff],
  ],
  [
    'mi-file-word-outline',
    [LeadsMimeType.word, LeadsMimeType.doc, LeadsMimeType.rtf, LeadsMimeType.open_text, LeadsMimeType.text],
  ],
  ['mi-file-excel-outline', [LeadsMimeType.excel, LeadsMimeType.sheet]],
  ['mi-file-powerpoint-outline', [LeadsMimeType.powerpoint, LeadsMimeType.presentation]],
];

/** Documents attached to follow-up notes, and those of the document-management system. */
@Injectable()
export class LeadsFileService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  /**
   * The id goes through segment, so "8/01" stays one path part, "8%2F01".
   */
  getLink(id: string | number | undefined): string {
    return `${this._configuration.leadsEndpoint}/v2/docjoints/${segment(id)}`;
  }

  getAcceptedTypeFile(): string[] {
    // A copy, so a caller that sorts or changes its list leaves the shared constant alone.
    return [...ACCEPTED_TYPES];
  }

  getMaxFileSize(): string {
    return '10MB';
  }

  getFileIcon(type: string | null | undefined): string {
    // The cast only satisfies the parameter of includes and converts nothing: null or an unknown
    // type simply finds no group.
    return ICONS.find(([, types]) => types.includes(type as LeadsMimeType))?.[0] ?? 'mi-file_document';
  }

  /**
   * The request leaves on subscription, and each further subscription sends another.
   */
  deleteFile(id: string | number | undefined): Observable<unknown> {
    return this._http.delete(this.getLink(id));
  }

  /** The download address of a document-management link; nothing when it is none or leaves its folder. */
  getDownloadGedUrl(link: string | null | undefined): string | undefined {
    const reference = gedReference(link);
    const path = reference === undefined ? undefined : gedDownloadPath(reference);
    // A null link already has no reference; testing it again narrows its type for gedDirection.
    if (path === undefined || !link) {
      return undefined;
    }
    return `${this._configuration.leadsEndpoint}/v2/docjoints/geddocument/${gedDirection(link)}/${path}`;
  }

  getNameDocumentGED(link: string | null | undefined): string {
    return gedName(link);
  }
}
