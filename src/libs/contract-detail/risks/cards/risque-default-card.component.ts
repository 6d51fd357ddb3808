/*
 * Draws the card of a risk by its product: a title from the formula or package, an illustration
 * for its kind, and a description. The product family first gives the kind, which then selects the
 * illustration, the label key and the way the description is made. The description comes through a
 * callback and may arrive after the other fields, for instance once a person has been looked up.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RisqueService } from '../../data-access/risque.service';
import { RisqueDescriptionFormater } from '../../descriptions/risque-description-formater';
import { LOGOS_PAR_TYPE_RISQUE } from '../../logos/illustration-tables';
import { LogoService } from '../../logos/logo.service';
import { Udb } from '../../model/codes';
import { RisqueAttributes } from '../../model/risque.record';
import { DetailsContratModalService } from '../../modals/details-contrat-modal.service';
import { AbstractRisqueCardComponent } from './abstract-risque-card.component';
import { DescriptionLookup } from './risque-description';
import { RisqueCardFrameComponent } from './risque-card-frame.component';

/** Any other risk: the product, its formula or package, and a description. */
@Component({
  selector: 'risque-default',
  imports: [RisqueCardFrameComponent],
  template: '<lib-risque-card-frame [card]="this" />',
  styles: ':host { display: block; height: 100%; }',
  providers: [DetailsContratModalService, RisqueDescriptionFormater],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RisqueDefaultCardComponent extends AbstractRisqueCardComponent {
  private readonly _formater = inject(RisqueDescriptionFormater);
  /**
   * This card does not provide LogoService itself, unlike the car card, so an injector above it
   * must.
   */
  private readonly _logoService = inject(LogoService);
  private readonly _risqueService = inject(RisqueService);
  /**
   * The two arguments are fields of the base class, which are initialised before those of this
   * class.
   */
  private readonly _description = new DescriptionLookup(this._changeDetector, this._destroyRef);

  /**
   * Gives udb a value even before the first initFields.
   */
  typeRisque: Udb = Udb.DEFAULT;

  get udb(): Udb {
    return this.typeRisque;
  }

  get withPlate(): boolean {
    return true;
  }

  /** The card's kind, from the risk's product family. */
  initDefaultValues(attributes: RisqueAttributes): Udb {
    return this._risqueService.defineTypeRisque(attributes.familleProduit);
  }

  protected initFields(attributes: RisqueAttributes): void {
    // Has to come first: the illustration, the label key and the description below all read
    // this.typeRisque.
    this.typeRisque = this.initDefaultValues(attributes);
    // A kind without a row in the table leaves both the header picture and its style undefined.
    const illustration = LOGOS_PAR_TYPE_RISQUE.find((row) => row.typeRisque === this.typeRisque);
    // A kind of ACC, for example, gives DETAILS_CONTRAT_IARD.RISQUES.ACC.ACTION_MONO.
    this.labelAction = `DETAILS_CONTRAT_IARD.RISQUES.${this.typeRisque}.ACTION_MONO`;
    this.headerBackGround = illustration?.urlLogo;
    this.headerClass = illustration?.style;
    this.logoUrl = null;
    this.logoMobileUrl = this._logoService.findLogoRisqueDefault(attributes.familleProduit, attributes.produit);
    this.subtitle = this._formater.formatSubtitle(
      attributes.produit,
      attributes.formule?.label ?? '',
      attributes.package?.label ?? '',
    );
    this._description.follow(this._formater.generateRisqueDescription(attributes, this.typeRisque), (text) => {
      // The setter writes to the base class's signal, so a late description still reaches the
      // card's frame.
      this.designation = text;
    });
  }
}
