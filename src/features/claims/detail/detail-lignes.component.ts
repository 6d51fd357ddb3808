import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NonCommuniqueComponent } from '../timeline/non-communique.component';

/** The lines of a detail tile, put on its `customValue` element; none shows "non communiqué". */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[detailLignes]',
  imports: [NonCommuniqueComponent],
  template: `@for (ligne of detailLignes(); track $index) {
      <div>{{ ligne }}</div>
    } @empty {
      <non-communique />
    }`,
})
export class DetailLignesComponent {
  readonly detailLignes = input.required<readonly string[]>();
}
