import { computed, signal } from '@angular/core';

/**
 * The review modal's form: one required control, `intermediaire` (the chosen agency number as
 * the select gives it), empty at first. Held in a signal: the forms package stays out of the
 * start.
 */
export class Bilan360Form {
  readonly intermediaire = signal('');
  readonly valid = computed(() => this.intermediaire() !== '');
}
