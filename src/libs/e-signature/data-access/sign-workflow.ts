/** One document of a workflow: its display name and the address of its PDF file. */
export interface SignFile {
  fileName: string;
  href: string;
}

/** A person expected to sign a workflow. */
export interface SignClientRef {
  clientNumber: string;
  fullName: string;
}

/**
 * One waiting signature workflow: the resource's id merged with its attributes (an attribute of
 * the same name wins). Attributes the library does not read pass through.
 */
export interface SignWorkflow {
  id: string;
  libelleCommercial?: { code?: string | null } | null;
  files?: SignFile[];
  clientsRef?: SignClientRef[];
  approvedBy?: { clientNumber: string }[] | null;
  [attribute: string]: unknown;
}

/** Statuses of a workflow that still waits for signatures, in the order they are asked for. */
export enum SignatureStatus {
  sent = 'Sent',
  relaunched = 'Relaunched',
  urgent = 'Urgent',
}

export enum SignerGender {
  man = 'man',
  woman = 'woman',
}

/** The three sizes of the workflow panel. */
export enum PanelSize {
  S = 0,
  M = 1,
  L = 2,
}

/** One signer as the person referential describes them. */
export interface SignerPerson {
  clientNumber: string;
  clientName: string;
  gender?: SignerGender;
  emails?: string[];
  phoneNumbers?: string[];
}

/** The signatures answer: JSON:API resources and the number of matching workflows over all pages. */
export interface SignaturesAnswer {
  data: { id: string; attributes?: Record<string, unknown> }[];
  meta: { totalRecords: number };
}

/** True when the workflow's signers who approved include the client number, compared as text. */
export function hasApproved(
  workflow: SignWorkflow | null | undefined,
  clientNumber: string | null | undefined,
): boolean {
  if (clientNumber === null || clientNumber === undefined) {
    return false;
  }
  const number = String(clientNumber);
  return (workflow?.approvedBy ?? []).some((entry) => String(entry?.clientNumber) === number);
}
