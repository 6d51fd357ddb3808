/*
 * Draws the card of a car risk and opens the two modals that explain its bonus-malus and its
 * joker. When an input changes, the base class calls initFields, which derives the values from the
 * risk's attributes: the shared ones go into the base class's signal, the car's own into plain
 * fields here. The modal inputs are built on opening, from the degrees kept by the last
 * initFields.
 */
import { AsyncPipe, NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoService } from '../../logos/logo.service';
import { Udb } from '../../model/codes';
import { RisqueAttributes } from '../../model/risque.record';
import { DetailsContratModalService } from '../../modals/details-contrat-modal.service';
import { ModalBonusMalusComponent } from '../../modals/modal-bonus-malus/modal-bonus-malus.component';
import { ModalJokerComponent } from '../../modals/modal-joker/modal-joker.component';
import {
  BadgeBonusMalus,
  badgesBonusMalus,
  degresBonusMalus,
  designationVehicule,
  hasJoker,
  isRcDmVisible,
  typeVehicule,
} from '../car-card-fields';
import { bonusMalusModalInputs, JOKER_MODAL_INPUTS } from '../car-modal-inputs';
import { logoTypeVehicule } from '../logos-par-type-vehicule';
import { AbstractRisqueCardComponent } from './abstract-risque-card.component';
import { RisqueCardFrameComponent } from './risque-card-frame.component';

/** A car risk: the vehicle, its bonus-malus degrees and the joker, with their explanation modals. */
@Component({
  selector: 'risque-auto',
  imports: [AsyncPipe, NgClass, RisqueCardFrameComponent, TranslatePipe],
  templateUrl: './risque-auto-card.component.html',
  styleUrl: './risque-auto-card.component.scss',
  providers: [DetailsContratModalService, LogoService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RisqueAutoCardComponent extends AbstractRisqueCardComponent {
  private readonly _modals = inject(DetailsContratModalService);
  private readonly _logoService = inject(LogoService);

  /**
   * Both degrees are kept as received, 99 included; the badges and the modal inputs each filter it
   * out for themselves.
   */
  garantieRC: number | null = null;
  garantieDm: number | null = null;
  badges: BadgeBonusMalus[] = [];
  typeVehicule: string | null = null;
  joker = false;
  private _rcDmVisible = false;

  get udb(): Udb {
    return Udb.AUTO;
  }

  get withPlate(): boolean {
    return true;
  }

  /**
   * Runs with an empty object when there is no risk, so it assigns each field anew; a field left
   * out would keep the previous risk's value.
   */
  protected initFields(attributes: RisqueAttributes): void {
    this.labelAction = 'DETAILS_CONTRAT_IARD.RISQUES.AUTO.ACTION_MONO';
    this.headerBackGround = logoTypeVehicule(attributes.typeRisque?.code);
    this.headerClass = 'marque-logo';
    this.logoUrl = this._logoService.loadBrandLogoIfExist(attributes.marque);
    // Reads back the address set just above, so the order of these two lines matters.
    this.logoMobileUrl = this.logoUrl;
    // Only the brand goes here; the base class adds the plate for the phone line, as in "Peugeot -
    // TV-1001".
    this.subtitle = attributes.marque;
    this.designation = designationVehicule(attributes);
    const degres = degresBonusMalus(attributes);
    this.garantieRC = degres.garantieRC;
    this.garantieDm = degres.garantieDm;
    // Kept apart from the badges because badgesBonusMalus knows nothing of the off-the-scale flag:
    // degrees 5 and 7 still give two badges while the row is hidden.
    this._rcDmVisible = isRcDmVisible(degres, attributes.bonusMalusHorsEchelle);
    this.badges = badgesBonusMalus(degres);
    this.typeVehicule = typeVehicule(attributes);
    this.joker = hasJoker(attributes);
  }

  isRcDmVisible(): boolean {
    return this._rcDmVisible;
  }

  getBonusMalusModalInputs(): Record<string, unknown> {
    return bonusMalusModalInputs(this.garantieRC, this.garantieDm);
  }

  getJokerModalInputs(): Record<string, unknown> {
    // The shared constant is frozen; the copy gives each opening an object of its own.
    return { ...JOKER_MODAL_INPUTS };
  }

  openBonusMalusModal(): ModalBonusMalusComponent {
    const modal = this._modals.showAsComponent(ModalBonusMalusComponent, this.getBonusMalusModalInputs());
    // The result of closing is dropped: nothing on the card depends on it.
    modal.closedWithResult.subscribe(() => undefined);
    return modal;
  }

  openJokerModal(): ModalJokerComponent {
    const modal = this._modals.showAsComponent(ModalJokerComponent, this.getJokerModalInputs());
    modal.closedWithResult.subscribe(() => undefined);
    return modal;
  }
}
