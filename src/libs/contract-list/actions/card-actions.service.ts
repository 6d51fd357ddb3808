import { inject, Injectable, Injector } from '@angular/core';
import { MAIL } from '../../../core/platform/mail/mail';
import { escapeQueryPart } from '../data-access/outside-query';
import { ContractPersonService } from '../services/contract-person.service';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** What the agent menus read of a holder record. */
export interface HolderAttributes {
  numeroPersonne?: number | string;
  nom?: string;
  nomUsuel?: string;
  prenom?: string;
  personneType?: { code?: string };
}

export type ContractHolder = ListResource<HolderAttributes & Record<string, unknown>>;

/** The mail about a contract, shared by the agent menus. */
@Injectable({ providedIn: 'root' })
export class CardActionsService {
  private readonly _persons = inject(ContractPersonService);
  // The mail app is asked for only when a mail is written.
  private readonly _injector = inject(Injector);

  /** The mail's address: no recipient, a subject naming the holder and the contract. */
  mailAddress(contract: UnifiedContract, holder: ContractHolder | null | undefined): string {
    const person = holder?.attributes ?? {};
    const name = this._persons.isContractHolderMorale(holder)
      ? (person.nom ?? '')
      : `${person.nomUsuel ?? ''} ${person.prenom ?? ''}`;
    const subject = `Client: ${name} (${contract.preneur ?? ''}) - Contrat : ${contract.numeroContrat ?? ''}`;
    // Blanks, colons and parentheses pass; "&", "#", "=" and the like cannot add a header field.
    return `mailto:?Subject=${escapeQueryPart(subject)}`;
  }

  onSendMail(contract: UnifiedContract, holder: ContractHolder | null | undefined): void {
    void this._injector.get(MAIL).open(this.mailAddress(contract, holder));
  }
}
