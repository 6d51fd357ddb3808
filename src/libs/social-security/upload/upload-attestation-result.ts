/** What the upload modal reports when it closes. */
export type UploadAttestationResult =
  | { kind: 'upload'; url?: string; flagNoemie?: boolean; dateTransfere?: string }
  | { kind: 'error' }
  | { kind: 'empty' };
