/*
 * Fills the shared card frame for a home risk from its attributes. One test, whether the risk is a
 * pack, picks the action label, the header class and the subtitle, while the building code picks
 * the illustrations. The designation arrives later through a description lookup, and the other
 * fields are set at once.
 */
import { AsyncPipe, NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RisqueDescriptionFormater } from '../../descriptions/risque-description-formater';
import { LOGOS_PAR_TYPE_IMMEUBLE } from '../../logos/illustration-tables';
import { Udb } from '../../model/codes';
import { RisqueAttributes } from '../../model/risque.record';
import { DetailsContratModalService } from '../../modals/details-contrat-modal.service';
import { CardRow, codeImmeuble, homeRows, isPack } from '../home-card-fields';
import { AbstractRisqueCardComponent } from './abstract-risque-card.component';
import { DescriptionLookup } from './risque-description';
import { RisqueCardFrameComponent } from './risque-card-frame.component';

const HABIT = 'DETAILS_CONTRAT_IARD.RISQUES.HABIT.';

/** A home risk: the building or the pack, with the holder's capacity, profile, surface and goods. */
@Component({
  selector: 'risque-habit',
  imports: [AsyncPipe, NgClass, RisqueCardFrameComponent, TranslatePipe],
  templateUrl: './risque-habit-card.component.html',
  styleUrl: './risque-habit-card.component.scss',
  providers: [DetailsContratModalService, RisqueDescriptionFormater],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RisqueHabitCardComponent extends AbstractRisqueCardComponent {
  private readonly _formater = inject(RisqueDescriptionFormater);
  /**
   * The change detector and destroy reference are inherited, and base class fields are set before
   * this initializer runs.
   */
  private readonly _description = new DescriptionLookup(this._changeDetector, this._destroyRef);

  rows: CardRow[] = [];

  get udb(): Udb {
    return Udb.HABIT;
  }

  get withPlate(): boolean {
    return false;
  }

  protected initFields(attributes: RisqueAttributes): void {
    const pack = isPack(attributes);
    // Without a building type the default code is searched. A code with no row in the table leaves
    // both illustrations undefined.
    const immeuble = LOGOS_PAR_TYPE_IMMEUBLE.find((row) => row.typeImmeuble === codeImmeuble(attributes));
    this.labelAction = `${HABIT}${pack ? 'ACTION_OPTION_MONO' : 'ACTION_MONO'}`;
    this.headerBackGround = immeuble?.urlLogo;
    this.headerClass = pack ? 'habit-header-default' : 'habit-header';
    this.logoUrl = null;
    this.logoMobileUrl = immeuble?.urlLogoMobile;
    this.subtitle = pack ? 'PACK' : attributes.typeImmeuble?.label;
    this.rows = homeRows(attributes);
    // Following through the shared lookup keeps a late answer for earlier attributes from
    // overwriting the designation of the current ones.
    this._description.follow(this._formater.generateRisqueDescription(attributes, Udb.HABIT), (text) => {
      this.designation = text;
    });
  }
}
