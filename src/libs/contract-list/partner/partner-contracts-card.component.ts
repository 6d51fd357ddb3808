/*
 * Shows one partner memo with its logo, client name and two actions, and writes the changes the
 * agent makes. Initialisation derives the display fields from the contract, the current client and
 * the environment. Modifying opens the modal, whose answer comes back through
 * `togglePartnerModal`; deleting goes straight to the service. After either write succeeds,
 * `onEditPartnerContract` tells the parent, since the card does not change its own contract.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, OnInit, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { CardAction } from '../actions/card-action';
import { ContractCardActionsComponent } from '../actions/contract-card-actions.component';
import { UtilityService } from '../data-access/utility.service';
import { PartnerMemoEdition } from '../model/partner-contract-form';
import { PARTNER_LOGOS } from '../model/list-pictures';
import { ContractPersonService } from '../services/contract-person.service';
import { UnifiedContract } from '../unified/unified-contract';
import { ContractPartnerService } from './contract-partner.service';
import {
  PartnerContractsModalComponent,
  PartnerMemoWrite,
  PartnerPersonInfo,
} from './partner-contracts-modal.component';

/** The partner's name and, unless the memo's number is empty, "N° " and the number. */
export function partnerTitle(partnerName: string, libelle: string | null | undefined): string {
  // The no-break space keeps name and number on one line; it stays at the end when there is no
  // number.
  return `${partnerName}\u00a0${libelle ? `N° ${libelle}` : ''}`;
}

function titleCase(text: string): string {
  // Lower-cases first, then raises each letter at the start or after a space, apostrophe or
  // hyphen: "ANNE-MARIE" becomes "Anne-Marie". The `u` flag with `\p{L}` covers accented letters
  // too.
  return text
    .toLowerCase()
    .replace(/(^|[\s'-])(\p{L})/gu, (_, before: string, letter: string) => before + letter.toUpperCase());
}

/** A partner memo among the client's contracts (agent view): modified in the modal or deleted at once. */
@Component({
  selector: 'lib-partner-contracts-card',
  imports: [TranslatePipe, ContractCardActionsComponent, PartnerContractsModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './partner-contracts-card.component.html',
  styleUrl: './partner-contracts-card.component.scss',
})
export class PartnerContractsCardComponent implements OnInit {
  private readonly _partners = inject(ContractPartnerService);
  private readonly _persons = inject(ContractPersonService);
  private readonly _utility = inject(UtilityService);
  private readonly _changes = inject(ChangeDetectorRef);
  private readonly _environment = inject(APP_ENVIRONMENT);

  readonly contract = input.required<UnifiedContract>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onEditPartnerContract = output<void>();

  displayPartnerModal = false;
  editionData: PartnerMemoEdition | null = null;
  personInfo: PartnerPersonInfo = { idPerson: 0, idAgence: 0 };
  partnerKey = '';
  logo = '';
  clientName = '';
  isLogoClickable = false;
  actions: CardAction[] = [];

  /**
   * A contract without a partner gives an empty object, so callers read undefined fields instead
   * of failing.
   */
  get memo() {
    return this.contract().partner ?? {};
  }

  /**
   * Required inputs cannot be read in the constructor, so the fields are filled here, once; a
   * later contract input does not recompute them.
   */
  ngOnInit(): void {
    const contract = this.contract();
    const memo = this.memo;
    const type = memo.typeMemo ?? '';
    this.editionData = { typeMemo: memo.typeMemo, presence: memo.presence, libelle: memo.libelle };
    this.personInfo = { idPerson: Number(contract.preneur), idAgence: Number(contract.numeroAgencePrincipale) };
    this.partnerKey = `PARTNER.${type}`;
    // The own-property check keeps a type that matches an inherited name from returning something
    // other than a path; an unknown type gives an empty path.
    const logo = Object.hasOwn(PARTNER_LOGOS, type) ? PARTNER_LOGOS[type] : '';
    this.logo = imageAddress(this._environment.staticImagesUrl, logo);
    const client = this._persons.clientInfo;
    // "ANNE-MARIE" and "durand" give "Anne-Marie DURAND"; trimming removes the joining space when
    // either name is missing.
    this.clientName = `${titleCase(client?.prenom ?? '')} ${(client?.nom ?? '').toUpperCase()}`.trim();
    // Uses the same lookup as the click handler, so the logo looks clickable exactly when a click
    // has somewhere to go.
    this.isLogoClickable = !!this.link(type);
    this.actions = [
      {
        label: 'PARTNER.MODIFY_CONTRACT',
        icon: 'mi-file_document_edit u-is-txt-info',
        displayCondition: true,
        // The arrow function keeps `this` bound to the card when the actions component calls it.
        callback: () => this.onModify(),
      },
      {
        label: 'PARTNER.DELETE_CONTRACT',
        icon: 'mi-delete u-is-txt-danger',
        color: 'red',
        displayCondition: true,
        callback: () => this.onDelete(),
      },
    ];
  }

  partnerTitleText(partnerName: string): string {
    return partnerTitle(partnerName, this.memo.libelle);
  }

  onLogoClick(): void {
    const link = this.link(this.memo.typeMemo ?? '');
    if (link) this._utility.navigateOutside(link);
  }

  onModify(): void {
    this.displayPartnerModal = true;
  }

  /**
   * The creation time serves as the memo's key for the back end. The parent is told only after the
   * response, so a reload does not run ahead of the deletion.
   */
  onDelete(): void {
    this._partners
      .deletePartnerContract(this.memo.dateTimeCreation ?? '')
      .subscribe(() => this.onEditPartnerContract.emit());
  }

  /**
   * A null answer, or one whose person number is 0, closes the modal without writing. New and
   * modified memos both go through the create call.
   */
  togglePartnerModal(answer: PartnerMemoWrite | null): void {
    if (answer && typeof answer.idPerson === 'number' && answer.idPerson !== 0) {
      this._partners.createPartnerContract(answer).subscribe(() => this.onEditPartnerContract.emit());
    }
    // The modal closes at once, without waiting for the write; the event follows when the response
    // arrives.
    this.displayPartnerModal = false;
    // Under OnPush, setting a plain field does not by itself schedule a check of the view.
    this._changes.markForCheck();
  }

  /** The outside page of a partner that has one (settings): the building savings and assistance firms. */
  private link(type: string): string {
    // The links are optional in the environment; without them, or for a type not listed, the
    // result is empty and the logo stays inert.
    const links = this._environment.partnerContractLinks ?? {};
    return Object.hasOwn(links, type) ? links[type] : '';
  }
}
