/*
 * Builds an opportunity from form values and hands it to the opportunity API, as an update or a
 * creation depending on the configured mode. Submitting unwraps the form once and passes the plain
 * values to the helpers for description, manager and note, which take a control just as well. The
 * current opportunity is the base of the body, so fields not set here are carried over.
 */
import { inject, Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { OpportunityState, UdbCode } from '../codes/opportunity-codes';
import { currentUserCode, LEADS_AUTHENTICATION_CONTEXT } from '../config/current-user';
import { NoteSuivi } from '../note/note.model';
import { OpportunityApiService } from '../opportunity/opportunity-api.service';
import { Opportunity } from '../opportunity/opportunity.model';
import { FormMode, LeadsApplicationId, LeadsFormConfiguration } from './form-codes';
import { firstNote, FormValue, formValue, managerOf, withAdditionalSubject } from './form-value';

/** The product-line chooser's choice of several lines at once. */
export const MULTI_UDB = 'MULTI';

/**
 * On update, an opportunity of these applications takes its prefix from its current description
 * when a label is found there; others get the configured prefix.
 */
const PREFIX_KEEPING_APPLICATIONS: readonly string[] = [LeadsApplicationId.BILAN_CLIENT, LeadsApplicationId.KWO];

/** Turns the opportunity form into a creation or a change of the opportunity. */
@Injectable()
export class OpportunityFormService {
  readonly UDBs: readonly string[] = [
    UdbCode.PEP,
    UdbCode.AUT,
    UdbCode.SAN,
    UdbCode.PNS,
    UdbCode.MRH,
    UdbCode.INV,
    UdbCode.BES,
    UdbCode.PUPRI,
  ];

  private readonly _opportunityApiService = inject(OpportunityApiService);
  private readonly _authenticationContext = inject(LEADS_AUTHENTICATION_CONTEXT);

  submit(
    form: AbstractControl | FormValue,
    configuration: LeadsFormConfiguration,
    opportunity: Opportunity,
    files: string[] = [],
    labels: { libelle?: string }[] = [],
  ): Observable<Opportunity> {
    const value = formValue(form);
    const current = opportunity ?? {};
    // The spread comes first so that the form's values win over the current ones.
    const body: Opportunity = {
      ...current,
      canal: value['canal'] as string,
      objetUdb: this.getUdbChecked(value['udbs'] as string),
      echeancePriseEnCharge: value['followUpDate'] as string,
      echeanceCloture: value['dueDate'] as string,
      objetDescription: this.createObjectDescription(value, configuration, current, labels),
      noPersonneCible: value['numberTargetPerson'] as string,
      priorite: value['priority'] as string,
      etat: OpportunityState.ENCOURS,
      applicationId: value['applicationId'] as string,
      emetteur: this.createEmitter(),
      responsable: this.createManager(value) as Opportunity['responsable'],
      note: this.createNote(value, files),
    };
    // Without the flag, a rappel copied from the current opportunity stays as it is.
    if (value['hasReminder']) {
      body.rappel = value['dateReminder'] as string;
    }
    // A missing configuration or another mode leads to a creation; an update takes the id from the
    // current opportunity.
    return configuration?.mode === FormMode.UPDATE
      ? this._opportunityApiService.update(current.id as string | number, body)
      : this._opportunityApiService.create(body);
  }

  /**
   * The prefix, the object and the additional subject. On update of a client-review or back-office
   * opportunity, the prefix is the current description up to the first label it holds.
   */
  createObjectDescription(
    form: AbstractControl | FormValue,
    configuration: LeadsFormConfiguration,
    opportunity: Opportunity,
    labels: { libelle?: string }[] = [],
  ): string {
    const value = formValue(form);
    // Stays in use when no label is found in the description.
    let prefix = configuration?.prefixObject ?? '';
    if (
      configuration?.mode === FormMode.UPDATE &&
      PREFIX_KEEPING_APPLICATIONS.includes(opportunity?.applicationId ?? '')
    ) {
      const description = (opportunity.objetDescription ?? '').toLowerCase();
      // The search follows the order of the labels, not their place in the text, and ignores case.
      const label = (labels ?? []).find(
        (l) => l.libelle !== undefined && description.includes(l.libelle.toLowerCase()),
      );
      if (label?.libelle !== undefined) {
        // With the description "abc car loan" and the label "Car", the index is 4 and the prefix
        // becomes "abc ", trailing space included.
        prefix = description.slice(0, description.indexOf(label.libelle.toLowerCase()));
      }
    }
    // The prefix "A: ", the object "Car" and the additional subject "Blue" give "A: Car - Blue".
    return `${prefix}${withAdditionalSubject(value['object'], value['additionalSubject'])}`;
  }

  createEmitter(): string | undefined {
    return currentUserCode(this._authenticationContext());
  }

  /**
   * Falls back to the emitter's code when the form names nobody.
   */
  createManager(form: AbstractControl | FormValue): unknown {
    return managerOf(formValue(form), this.createEmitter());
  }

  /**
   * The choice of several lines is stored as the single code PUPRI; null becomes undefined.
   */
  getUdbChecked(value: string | null | undefined): string | undefined {
    return value === MULTI_UDB ? UdbCode.PUPRI : (value ?? undefined);
  }

  createNote(form: AbstractControl | FormValue, files: string[] = []): NoteSuivi | null {
    const value = formValue(form);
    const text = value['complementaryInformation'];
    // A file alone is enough for a note, even when the text is missing.
    if ((text !== undefined && text !== null && text !== '') || files.length > 0) {
      return firstNote(text, value['importantInformation'], value['privateInformation'], files);
    }
    return null;
  }
}
