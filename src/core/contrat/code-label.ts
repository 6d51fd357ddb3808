/** A back-end code with its label. */
export interface CodeLabel {
  code?: string;
  label?: string;
}
