/** The note of a new release, as the client platform gives it. */
export interface ReleaseNote {
  title: string;
  /** Markup. */
  content: string;
  /** Address of an image shown above the text. */
  img?: string | null;
  /** Label of the button that closes the note. */
  button: string;
}
