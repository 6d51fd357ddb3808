import { Client } from '../../../core/client/client';
import { ClientRecord } from '../../../core/client/client-record';

/**
 * The client after a reload of its record: the current client with every field of the answer
 * laid over it, keeping the current client's contracts (and so its product-line flags).
 */
export function clientRecharge(current: Client | null | undefined, answer: ClientRecord): Client {
  const contrats = current?.contrats ?? [];
  const record: ClientRecord = { ...(current ?? {}), ...answer };
  delete record.contrats;
  const client = new Client(record);
  client.setContrats(contrats);
  return client;
}
