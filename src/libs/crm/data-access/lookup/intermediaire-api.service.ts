/*
 * Reads an intermediary from the referential and derives its collaborators from that same answer.
 * The lookups build on each other: finding one collaborator filters the list, which in turn comes
 * from reading the intermediary. Nothing is cached here, so each lookup goes back to the HTTP
 * client.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CertificationLabel } from '../codes/person-codes';
import { LeadsConfiguration } from '../config/leads-configuration';
import { segment } from '../config/path-segment';

/** A collaborator as the referential gives it. */
interface CollaborateurRecord {
  personne?: string | number;
  certifFSMA?: boolean;
  labelCyberpro?: boolean;
  labelRCPI?: boolean;
  [field: string]: unknown;
}

/** A collaborator of an intermediary, with the fields added on reading. */
export interface Collaborateur extends CollaborateurRecord {
  /**
   * Built from the three certification flags, in the order FSMA, CYBERPRO, RCPI; empty when none
   * is set.
   */
  labels: CertificationLabel[];
  /**
   * The numeric form of personne, without leading zeros: "000451" becomes 451.
   */
  numeroPersonne: number;
  /**
   * The id the caller asked with, in the type it was given, not a field of the answer.
   */
  numeroAgence: string | number;
  [field: string]: unknown;
}

export interface Intermediaire {
  codeInspectorat?: string;
  collaborateurs?: CollaborateurRecord[];
  [field: string]: unknown;
}

interface IntermediaireAnswer {
  data?: { attributes?: Intermediaire };
}

/** The intermediary referential. */
@Injectable()
export class IntermediaireApiService {
  private readonly _http = inject(HttpClient);
  private readonly _configuration = inject(LeadsConfiguration);

  /**
   * Gives undefined when the answer lacks data or attributes.
   */
  get(id: string | number): Observable<Intermediaire | undefined> {
    return this._http
      .get<IntermediaireAnswer>(`${this._configuration.referentielIntermediaireEndpoint}/intermediaires/${segment(id)}`)
      .pipe(map((answer) => answer?.data?.attributes));
  }

  /**
   * Copies the records and leaves the received ones unchanged. An unknown intermediary or a
   * missing list gives an empty array.
   */
  getCollaborateurs(id: string | number): Observable<Collaborateur[]> {
    return this.get(id).pipe(
      map((intermediaire) =>
        (intermediaire?.collaborateurs ?? []).map((collaborateur) => ({
          ...collaborateur,
          labels: [
            ...(collaborateur.certifFSMA ? [CertificationLabel.FSMA] : []),
            ...(collaborateur.labelCyberpro ? [CertificationLabel.CYBERPRO] : []),
            ...(collaborateur.labelRCPI ? [CertificationLabel.RCPI] : []),
          ],
          numeroPersonne: Number(collaborateur.personne),
          numeroAgence: id,
        })),
      ),
    );
  }

  /** The collaborator of that person number, given as a number. */
  getCollaborateur(id: string | number, numeroPersonne: number): Observable<Collaborateur | undefined> {
    // The comparison is strict, so the string "451" finds nothing, while the number 451 finds
    // "000451".
    return this.getCollaborateurs(id).pipe(map((list) => list.find((c) => c.numeroPersonne === numeroPersonne)));
  }
}
