import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { API_GATEWAY_PATHS } from '../../../core/environment/api-gateway';
import { isAlreadySigned, workflowSegment } from './signature-document-status';

/** One signature workflow resource. */
interface SignatureDocumentResource {
  id?: string;
  attributes?: { status?: string; [attribute: string]: unknown };
}

/** The gateway path of a workflow, as error reports name it. */
export function signatureServicePath(id: string): string {
  return `${API_GATEWAY_PATHS.sigdoc}/signatures/${id}`;
}

/** The state of one signature workflow. */
@Injectable({ providedIn: 'root' })
export class SignatureService {
  private readonly _http = inject(HttpClient);

  /** The workflow's resource; fails without a request for an id that names no workflow. */
  getDocumentInfos(id: string): Observable<SignatureDocumentResource> {
    const segment = workflowSegment(id);
    if (segment === undefined) {
      return throwError(() => new Error(`No signature workflow is named "${id}"`));
    }
    return this._http.get<{ data?: SignatureDocumentResource }>(signatureServicePath(segment)).pipe(
      map((answer) => {
        if (!answer?.data) {
          throw new Error(`No signature workflow in the answer for "${id}"`);
        }
        return answer.data;
      }),
    );
  }

  isAlreadySigned(attributes: { status?: unknown } | null | undefined): boolean {
    return isAlreadySigned(attributes);
  }
}
