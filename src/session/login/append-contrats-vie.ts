import { Client } from '../../core/client/client';
import { ContratDuClient } from '../../core/client/client-record';
import { LifeContract } from '../../core/contrat/life-contract';
import { UDB } from '../../core/contrat/udb';

/**
 * Appends, in place, each life contract whose `police` no life contract of the client's list
 * holds yet; the list object stays the same, so the client is not published again.
 */
export function appendContratsVie(client: Client, contratsVie: readonly LifeContract[]): void {
  client.contrats ??= [];
  const contrats = client.contrats;
  const held = new Set(
    contrats.filter((c) => c.udb === UDB.vie).map((c) => String((c as { police?: unknown }).police)),
  );
  for (const contrat of contratsVie) {
    if (!held.has(String(contrat.police))) {
      held.add(String(contrat.police));
      contrats.push(contrat as unknown as ContratDuClient);
    }
  }
}
