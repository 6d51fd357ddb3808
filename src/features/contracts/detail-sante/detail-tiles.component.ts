import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';

/** A tile of a detail panel: the translation key of its label and its one value, already written out. */
interface DetailTile {
  label: string;
  value: string | null | undefined;
}

/**
 * The light, icon-less tiles of a detail panel, drawn inside the element that lays them out;
 * the tiles that element holds itself follow them.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/component-selector -- an attribute component: its host is an element the parent lays out (a table row, a grid cell)
  selector: '[detailTiles]',
  imports: [TranslatePipe, DataTileComponent],
  template: `@for (tile of detailTiles(); track tile.label) {
      <data-tile
        class="detail-tile"
        [hasIcon]="false"
        labelSize="light"
        [label]="tile.label | translate"
        [values]="[tile.value]"
      />
    }
    <ng-content />`,
  styleUrl: './detail-tiles.scss',
})
export class DetailTilesComponent {
  readonly detailTiles = input.required<readonly DetailTile[]>();
}
