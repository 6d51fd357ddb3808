export type FileInputStatus = 'uploaded' | 'error' | 'in-progress';

/** One file of the widget, as the `progress` output reports it. */
export interface FileInputProgress {
  /** The widget's own id of the file; "" when it has none. */
  id: string;
  /** The id under which the file was stored, once uploaded. */
  serverId: string;
  status: FileInputStatus;
  name: string;
  mimeType: string;
  /** "error" when `status` is "error". */
  error?: 'error';
}
