import { ChangeDetectionStrategy, Component, inject, input, OnInit, output, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { RisksModalFrameComponent } from '../cards/shared/risks-modal-frame.component';
import { PartnerContractForm, PartnerMemoEdition } from '../model/partner-contract-form';
import { CREATABLE_PARTNER_TYPES, PARTNER_TYPES } from '../model/partner-types';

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

/** The memo written from the form's full value: presence "O" only when the control holds true. */
export function memoToWrite(form: PartnerContractForm, person: PartnerPersonInfo | null | undefined): PartnerMemoWrite {
  const value = form.getRawValue();
  return {
    typeMemo: value.typeMemo ?? '',
    presence: value.presence === true ? 'O' : 'N',
    libelle: value.libelle ?? '',
    idPerson: person?.idPerson ?? 0,
    idAgence: person?.idAgence ?? 0,
  };
}

/**
 * Creates or modifies a partner memo (agent view): the partner (fixed when modifying) and the contract
 * number. It hands back the memo to write, or null when left, once it has faded out.
 */
@Component({
  selector: 'lib-partner-contracts-modal',
  imports: [ReactiveFormsModule, TranslatePipe, RisksModalFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './partner-contracts-modal.component.html',
  styleUrl: './partner-contracts-modal.component.scss',
})
export class PartnerContractsModalComponent implements OnInit {
  private readonly _translate = inject(TranslateService);
  private readonly _frame = viewChild(RisksModalFrameComponent);

  readonly editionData = input<PartnerMemoEdition | null>(null);
  readonly personInfo = input<PartnerPersonInfo | null>();
  readonly modalClose = output<PartnerMemoWrite | null>();

  form = new PartnerContractForm();
  typePartenaires: readonly string[] = CREATABLE_PARTNER_TYPES;
  private _answer: PartnerMemoWrite | null = null;

  get isEdition(): boolean {
    return !!this.editionData();
  }

  get heading(): string {
    return this._translate.instant(this.isEdition ? 'PARTNER.MODIFY_CONTRACT' : 'PARTNER.CREATE_CONTRACT');
  }

  ngOnInit(): void {
    this.form = new PartnerContractForm(this.editionData());
    this.typePartenaires = this.isEdition ? PARTNER_TYPES : CREATABLE_PARTNER_TYPES;
  }

  onSubmit(): void {
    if (this.form.invalid) return;
    this._answer = memoToWrite(this.form, this.personInfo());
    this._frame()?.close();
  }

  /** The frame has faded out: the memo to write, or null when the modal was left. */
  onClosed(): void {
    this.modalClose.emit(this._answer);
  }
}
