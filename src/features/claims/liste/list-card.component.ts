/*
 * Shows one claim from a ready-made ListCardModel and reports taps to the host list. The component
 * holds no claim data of its own: whether it has a header, details or a tap action is computed
 * from the model input, so a new model refreshes them all. A legacy claim switches off all three.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrustHtmlPipe } from '../../../shared/pipes/trust-html.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { CardMockupComponent } from '../pagination/card-mockup.component';
import { currentLanguage } from '../../../core/language/current-language';
import { jour } from '../timeline/jour';
import { ListCardModel } from './list-card-model';
import { KitIconComponent } from '../../../shared/ui/kit-icon.component';

/** One claim of the list; a legacy claim's card ignores taps. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'list-card',
  imports: [KitIconComponent, TranslatePipe, TrustHtmlPipe, DataTileComponent, CardMockupComponent],
  templateUrl: './list-card.component.html',
  styleUrl: './list-card.component.scss',
})
export class ListCardComponent {
  readonly listModel = input.required<ListCardModel>();
  readonly cardClicked = output<void>();
  private readonly _lang = currentLanguage();

  readonly isCardClickable = computed(() => !this.listModel().isCics);

  /**
   * Either a date or an event is enough. A step with an unknown code still counts, because its
   * event text is " - " and a blank, not an empty string.
   */
  readonly hasDetailsData = computed(() => {
    const listModel = this.listModel();
    return !listModel.isCics && (!!listModel.headerDate || !!listModel.headerEvent);
  });

  /**
   * Missing documents alone call for a header, even before the timeline has given a date or an
   * event.
   */
  readonly hasHeader = computed(() => {
    const listModel = this.listModel();
    return !listModel.isCics && (!!listModel.disclaimer || this.hasDetailsData());
  });

  /** The date of the latest step in the language in use. */
  readonly headerDate = computed(() => jour(this.listModel().headerDate, this._lang()));

  /**
   * The check is repeated here so that a tap on a legacy card emits nothing, whatever the template
   * binds.
   */
  onCardClick(): void {
    if (this.isCardClickable()) {
      this.cardClicked.emit();
    }
  }
}
