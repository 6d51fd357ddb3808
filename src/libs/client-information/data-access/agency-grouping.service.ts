import { Injectable } from '@angular/core';
import { PersonneAgence, PersonneAgences } from './client-person';

/** Person rows listed once per agency, gathered into one row per person. */
@Injectable()
export class AgencyGroupingService {
  /** One row per person, in order of first appearance, with its distinct agencies in order. */
  groupByAgencies(rows: readonly PersonneAgence[]): PersonneAgences[] {
    const grouped = new Map<unknown, PersonneAgences>();
    for (const row of rows) {
      const kept = grouped.get(row.numeroPersonne);
      if (!kept) {
        grouped.set(row.numeroPersonne, { ...row, agencies: [row.numeroAgence], numeroAgence: '' });
      } else if (!kept.agencies.includes(row.numeroAgence)) {
        kept.agencies.push(row.numeroAgence);
      }
    }
    return [...grouped.values()];
  }
}
