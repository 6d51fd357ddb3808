import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AbstractRisqueCardComponent, DECLARER_SINISTRE } from './abstract-risque-card.component';

/**
 * The frame of a risk card: the wide layout (illustration, brand circle, description), the
 * phone layout, the card's rows (projected) and the buttons at its foot. Checked with its card.
 */
@Component({
  selector: 'lib-risque-card-frame',
  imports: [TranslatePipe],
  templateUrl: './risque-card-frame.component.html',
  styleUrl: './risque-card-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RisqueCardFrameComponent {
  readonly card = input.required<AbstractRisqueCardComponent>();
  protected readonly declarerSinistre = DECLARER_SINISTRE;
}
