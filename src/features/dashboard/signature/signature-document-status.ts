/** The states of a signature workflow. */
export enum SignatureDocumentStatus {
  Sent = 'Sent',
  Relaunched = 'Relaunched',
  Urgent = 'Urgent',
  Canceled = 'Canceled',
  Approved = 'Approved',
  ApprovedByAgent = 'ApprovedByAgent',
  ApprovedAndArchived = 'ApprovedAndArchived',
  ApprovedByAgentAndArchived = 'ApprovedByAgentAndArchived',
}

/** States in which there is nothing left to sign. */
const TERMINES: readonly string[] = [
  SignatureDocumentStatus.Approved,
  SignatureDocumentStatus.ApprovedAndArchived,
  SignatureDocumentStatus.ApprovedByAgent,
  SignatureDocumentStatus.ApprovedByAgentAndArchived,
  SignatureDocumentStatus.Canceled,
];

/** True for a workflow already signed (in any approved state) or cancelled. */
export function isAlreadySigned(attributes: { status?: unknown } | null | undefined): boolean {
  return TERMINES.includes(String(attributes?.status ?? ''));
}

/**
 * The workflow id as one path segment, percent-encoded; none for an id that could not name a
 * workflow (empty, "." or "..", which would move up the address).
 */
export function workflowSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') {
    return undefined;
  }
  const text = String(id);
  return text === '' || text === '.' || text === '..' ? undefined : encodeURIComponent(text);
}
