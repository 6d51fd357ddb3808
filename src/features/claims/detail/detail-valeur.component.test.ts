/*
 * Checks which text a detail tile shows for a value, a code with a table, a formatted value and a
 * missing value. A small host component binds the inputs, a helper fills them and returns the
 * rendered text, and the table of cases compares that text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LibellesLookup } from '../../../core/libelles/libelles-lookup';
import { DetailValeurComponent } from './detail-valeur.component';
import { timeText } from './time-text';

/**
 * The tested component is selected by an attribute, so it needs an element in a parent template;
 * the host's signals feed its inputs.
 */
@Component({
  imports: [DetailValeurComponent],
  template: `<div [detailValeur]="valeur()" [table]="table()" [format]="format()" [feminin]="feminin()"></div>`,
})
class HostComponent {
  readonly valeur = signal<string | null | undefined>(undefined);
  readonly table = signal<string | undefined>(undefined);
  readonly format = signal<(v: string) => string>((v) => v);
  readonly feminin = signal(false);
}

function shown(
  valeur: string | null | undefined,
  options: { table?: string; format?: (v: string) => string; feminin?: boolean },
) {
  // The providers must be configured before the first component is created. The stub answers with
  // table and code joined, so the rendered text proves which table was asked and for what.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: LibellesLookup, useValue: { getLibelle: (code: string, table: string) => `${table}/${code}` } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.valeur.set(valeur);
  host.table.set(options.table);
  // Without a format the host keeps its identity function, which shows the value as it is.
  if (options.format) host.format.set(options.format);
  host.feminin.set(options.feminin ?? false);
  // The signals are set before this first rendering, so only the final combination is ever drawn.
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent?.trim();
}

describe('the value of a detail tile', () => {
  // No translations are loaded, so missing values appear as their translation keys. In the last
  // case a lookup would have left CNATEVEN in the text.
  it.each([
    ['a plain value', 'Giulia', {}, 'Giulia'],
    ['a code, through its table', 'TEL', { table: 'CMODEDECLARATION' }, 'CMODEDECLARATION/TEL'],
    ['a value through its format', '09.05.00', { format: timeText }, '09:05'],
    ['no value, masculine', undefined, {}, 'non.communique'],
    ['an empty value, feminine', '', { feminin: true }, 'non.communiquee'],
    ['no code: the table is not asked', null, { table: 'CNATEVEN', feminin: true }, 'non.communiquee'],
  ])('%s', (_case, valeur, options, text) => {
    expect(shown(valeur, options)).toBe(text);
  });
});
