import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PartnerMemoEdition } from '../model/partner-contract-form';

/** The person a partner memo is written for. */
export interface PartnerPersonInfo {
  readonly idPerson: number;
  readonly idAgence: number;
}

/** The memo a partner modal hands back: its three fields and the person. */
export interface PartnerMemoWrite {
  readonly typeMemo: string;
  readonly presence: string;
  readonly libelle: string;
  readonly idPerson: number;
  readonly idAgence: number;
}

/** The partner memo modal (agent view); it draws nothing until the partner memos are built. */
@Component({ selector: 'lib-partner-contracts-modal', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class PartnerContractsModalComponent {
  @Input() editionData: PartnerMemoEdition | null = null;
  @Input() personInfo?: PartnerPersonInfo | null;
  @Output() readonly modalClose = new EventEmitter<PartnerMemoWrite | null>();
}
