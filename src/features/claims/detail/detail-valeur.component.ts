import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { NonCommuniqueComponent, NonCommuniqueeComponent } from '../timeline/non-communique.component';
import { currentLanguage } from '../../../core/language/current-language';

/**
 * The value of a detail tile, put on its `customValue` element: the value labelled through its code
 * table or shown through `format`, else "non communiqué" or, for a feminine label, "non communiquée".
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[detailValeur]',
  imports: [TransPipe, NonCommuniqueComponent, NonCommuniqueeComponent],
  template: `@if (detailValeur(); as v) {
      @if (table(); as t) {
        {{ v | trans: t : undefined : lang() }}
      } @else {
        {{ format()(v) }}
      }
    } @else if (feminin()) {
      <non-communiquee />
    } @else {
      <non-communique />
    }`,
})
export class DetailValeurComponent {
  readonly detailValeur = input<string | null | undefined>();
  /** The code table that labels the value. */
  readonly table = input<string>();
  /** How a value that no table labels is shown. */
  readonly format = input<(valeur: string) => string>((valeur) => valeur);
  readonly feminin = input(false, { transform: booleanAttribute });

  /** The language in use: the code-table labels follow a change of it. */
  protected readonly lang = currentLanguage();
}
