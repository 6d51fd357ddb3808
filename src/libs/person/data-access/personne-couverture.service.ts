/*
 * Answers questions about a client's cover from a list with one entry per line of business, and
 * opens a contract page. The list methods build on each other: getCoverLabelOthers asks hasCover,
 * which asks getCoversNumber for the sum. The single-entry methods read the state code through
 * etat, the covered-risk count, or both. Entries come from the caller and are only read; the class
 * keeps no result between calls. A null list, entry or nested object leads to a default answer
 * instead of an exception.
 */
import { Injectable, inject } from '@angular/core';
import { SYSTEM_BROWSER } from '../../../core/platform/system-browser/system-browser';
import { CouvertureUdb } from './personne';
import { PersonneConfiguration } from './personne-configuration';

/**
 * State codes are strings and are compared strictly, so a number 3 would match none of them and
 * getCoverLabel would fall to its default.
 */
const ETAT_COUVERT = '3';
const ETAT_NON_COUVERT = '2';
const ETAT_NON_COUVRABLE = '0';

/** A client's cover by line of business. */
@Injectable()
export class PersonneCouvertureService {
  private readonly _configuration = inject(PersonneConfiguration);
  private readonly _systemBrowser = inject(SYSTEM_BROWSER);

  /** The entry of that line of business. */
  getUdbsDetail(entries: readonly CouvertureUdb[] | null | undefined, udb: string): CouvertureUdb | undefined {
    // The first match wins when a code occurs twice, and a null entry in the list is passed over.
    // A null list gives undefined, just as an unknown code does.
    return entries?.find((entry) => entry?.risque?.code === udb);
  }

  /** The covered risks of all lines of business. */
  getCoversNumber(entries: readonly CouvertureUdb[] | null | undefined): number {
    // The filter drops null entries first, because the sum reads entry.situationClient without a
    // guard on entry itself. A missing count adds 0: counts of 2, null and 3 give 5.
    return (entries ?? [])
      .filter((entry) => !!entry?.situationClient)
      .reduce((sum, entry) => sum + (entry.situationClient?.nombreRisqueCouverts ?? 0), 0);
  }

  hasCover(entries: readonly CouvertureUdb[] | null | undefined): boolean {
    return this.getCoversNumber(entries) > 0;
  }

  getCoverLabelOthers(entries: readonly CouvertureUdb[] | null | undefined): number {
    // The list is summed twice when there is cover, once for the test and once for the result. A
    // sum of 0 or less gives 0.
    return this.hasCover(entries) ? this.getCoversNumber(entries) : 0;
  }

  /**
   * The state decides before the count does: state "3" with 4 covered risks gives "4", state "2"
   * gives "0" whatever the count, and state "0" gives "NC". A missing entry or an unknown state
   * gives "0", so callers always get a text to show.
   */
  getCoverLabel(entry: CouvertureUdb | null | undefined): string {
    switch (etat(entry)) {
      case ETAT_COUVERT:
        return String(entry?.situationClient?.nombreRisqueCouverts ?? 0);
      case ETAT_NON_COUVERT:
        return '0';
      case ETAT_NON_COUVRABLE:
        return 'NC';
      default:
        return '0';
    }
  }

  isNotCoverable(entry: CouvertureUdb | null | undefined): boolean {
    return etat(entry) === ETAT_NON_COUVRABLE;
  }

  /**
   * Rests on the count and not on the states "2" and "3": an entry that is not coverable gives
   * false, while a null entry or a missing count gives true. An entry can thus fail both this test
   * and the cover test when its state is "0".
   */
  hasNoCover(entry: CouvertureUdb | null | undefined): boolean {
    return !this.isNotCoverable(entry) && (entry?.situationClient?.nombreRisqueCouverts ?? 0) === 0;
  }

  /** Opens the contract in the agent back office, in a browser window of its own. */
  goToContract(id: string | number): Promise<void> {
    // Encoding keeps the id within one path segment: "12/3" becomes "12%2F3" and cannot add a
    // segment or start a query.
    const address = `${this._configuration.kwoApiEndpoint}/consult/${encodeURIComponent(String(id))}/contrat`;
    // The promise is handed back, so the caller can wait for the opening and sees its failure.
    return this._systemBrowser.open(address);
  }
}

/**
 * Shared by the label and the coverable test, so both read the same field. Any missing level gives
 * undefined, which equals none of the state codes.
 */
function etat(entry: CouvertureUdb | null | undefined): string | null | undefined {
  return entry?.situationClient?.etat?.code;
}
