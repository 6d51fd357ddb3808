/*
 * Decides from the contract, its block and its holder whether a health card shows the client-role
 * footer and with which role. The cases are tried in order and the first match wins, so the
 * block's list type takes precedence over the holder. A role is returned even when the footer is
 * hidden.
 */
import { ContractRole, SituationView } from '../../model/roles';
import { PersonContractsBloc } from '../../services/contract-list.records';
import { ListResource, UnifiedContract } from '../../unified/unified-contract';

/** Whether the client-role footer shows, and the role it phrases. */
export interface ClientRoleFooter {
  readonly display: boolean;
  readonly roleClient: string;
}

/**
 * The grouping arrives either as a plain string or as an object with a code; null and a missing
 * code both give undefined.
 */
function grouping(contract: UnifiedContract): string | undefined {
  const value = contract.nerlo?.typeRegroupement as { code?: string } | string | null | undefined;
  return typeof value === 'string' ? value : (value?.code ?? undefined);
}

/** The client-role footer of a health card, by the block it stands in and its holder. */
export function clientRoleFooter(
  contract: UnifiedContract,
  block: Pick<PersonContractsBloc, 'typeList' | 'blocPersonNumber'> | null | undefined,
  holder: ListResource | null | undefined,
): ClientRoleFooter {
  if (block?.typeList === ContractRole.PRENEUR) {
    return { display: contract._kind_custom !== SituationView.PRENEUR_PAYEUR, roleClient: contract._kind_custom };
  }
  const group = grouping(contract) === 'GRO';
  // Both sides are turned into strings, so a numeric 12 and "12" name the same person.
  if (holder && String(holder.id) === String(block?.blocPersonNumber)) {
    return group
      ? { display: true, roleClient: SituationView.PRENEUR_NON_PAYEUR }
      : { display: false, roleClient: SituationView.PRENEUR_PAYEUR };
  }
  // With no holder known, a group contract still gets the non-payer role; a different holder falls
  // through to the insured role, group or not.
  if (!holder && group) return { display: true, roleClient: SituationView.PRENEUR_NON_PAYEUR };
  return { display: true, roleClient: SituationView.ASSURE_SANTE };
}
