/*
 * Hands the contract, its holder and the client's role to a phrasing pipe and shows the text that
 * the pipe delivers asynchronously. With OnPush, pass a new contract object to refresh the line;
 * changing a field inside the old one does not mark this component for checking.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SituationView } from '../model/roles';
import { ContractRoleClientPhrasingPipe } from '../pipes/contract-role-client-phrasing.pipe';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** The line that tells through whom a contract that the client does not pay for was set up. */
@Component({
  selector: 'lib-contrat-client-role-footer',
  imports: [AsyncPipe, ContractRoleClientPhrasingPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="role-footer">
    {{ contract() | contractRoleClientPhrasing: contractHolder() : roleClient() | async }}
  </p>`,
  styles: [':host { display: block; } .role-footer { margin: 0; padding: 8px 12px; font-size: 0.875rem; }'],
})
export class ContratClientRoleFooterComponent {
  /**
   * None of the three inputs is required, so the pipe may receive null or undefined.
   */
  readonly contract = input<UnifiedContract | null>();
  readonly contractHolder = input<ListResource | null>();
  readonly roleClient = input<SituationView | string | null>();
}
