/**
 * The modal service refuses to open or close a modal while another one opens, shows or closes.
 * A refusal is no failure of the app: nothing changes and nothing shows.
 */
export class ModalRefusal extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ModalRefusal';
  }
}
