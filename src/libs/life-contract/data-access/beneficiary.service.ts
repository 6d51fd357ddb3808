import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { BeneficiaryClauseLine, BeneficiaryEntry } from '../model/life-contract-record';

/** The full key of the accepting-beneficiary suffix in the loader's flat catalogue. */
const ACCEPTANT_BENEFICIARY_KEY = 'BENEFICIARY.ACCEPTANT_BENEFICIARY';

/** Letters A to z, Latin-1 letters and their other-case forms, digits and parentheses. */
const KEPT = 'A-zÀ-ÿŸ0-9()';
const NOISE_RUN = `(?:<br>|[^${KEPT}\\r\\n])+`;
const EDGE_NOISE = new RegExp(`^${NOISE_RUN}|${NOISE_RUN}$`, 'gim');

/** The text without "<br>" tokens and other noise at its ends and at the ends of its lines. */
export function improvedTrim(text: string | null | undefined): string {
  return (text ?? '').replace(EDGE_NOISE, '');
}

/** Beneficiary clauses, from the contract's lines to labelled entries. */
@Injectable()
export class BeneficiaryService {
  private readonly _translate = inject(TranslateService);

  improvedTrim(text: string | null | undefined): string {
    return improvedTrim(text);
  }

  parser(lines: readonly BeneficiaryClauseLine[] | null | undefined, lang: string): Observable<BeneficiaryEntry[]> {
    const catalogue = this._translate.getTranslations(lang) as Record<string, unknown> | undefined;
    const acceptant = catalogue?.[ACCEPTANT_BENEFICIARY_KEY];
    return of(parseClause(lines ?? [], typeof acceptant === 'string' ? acceptant : ''));
  }
}

/** The clause's entries; `acceptantText` follows a text line of an accepting beneficiary. */
export function parseClause(lines: readonly BeneficiaryClauseLine[], acceptantText: string): BeneficiaryEntry[] {
  const entries: BeneficiaryEntry[] = [];
  lines.forEach((line, index) => {
    const order = line.numeroOrdre ?? 0;
    const next = lines[index + 1];
    const isLast = index === lines.length - 1;
    if (order < 2) {
      if (!isLast) {
        entries.push({ label: improvedTrim(line.ligneTexte), value: '' });
      }
      return;
    }
    const separator = order > 2 || (next && (next.numeroOrdre ?? 0) >= 3) ? '<br>' : '';
    const suffix = line.acceptant ? ` ${acceptantText}` : '';
    let entry = entries[entries.length - 1];
    if (!entry) {
      // A text line before any heading opens an entry of its own, without a label.
      entry = { label: '', value: '' };
      entries.push(entry);
    }
    entry.value = improvedTrim(`${entry.value}${separator}${line.ligneTexte ?? ''}${suffix}`);
  });
  return entries;
}
