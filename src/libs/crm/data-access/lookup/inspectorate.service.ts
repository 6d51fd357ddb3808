/*
 * Tells whether an intermediary's inspectorate code is in a fixed list.
 */
import { Injectable } from '@angular/core';

export const TGH_CODE: readonly string[] = ['T'];

/** Inspectorates of intermediaries. */
@Injectable()
export class InspectorateService {
  /**
   * Compares the whole code, so "TG" doesn't match; a missing intermediary or code gives false.
   */
  isTGH(intermediaire: { codeInspectorat?: string | null } | null | undefined): boolean {
    return TGH_CODE.includes(intermediaire?.codeInspectorat ?? '');
  }
}
