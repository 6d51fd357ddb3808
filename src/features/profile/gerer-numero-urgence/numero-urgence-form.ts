import { computed, signal } from '@angular/core';

/** Six to fifteen digits, nothing else. */
export const PHONE_REGEX = /^[0-9]{6,15}$/;

interface NumeroUrgenceValues {
  pays: string;
  valeur: string;
}

/**
 * What the number form holds: the prefix's country code and the number as typed, whether the user
 * has typed anything since the last reset, and whether the number passes the rule.
 */
export class NumeroUrgenceForm {
  private readonly _pays = signal('');
  private readonly _valeur = signal('');
  private readonly _dirty = signal(false);

  readonly pays = this._pays.asReadonly();
  readonly valeur = this._valeur.asReadonly();
  private readonly _invalid = computed(() => !PHONE_REGEX.test(this._valeur()));

  get invalid(): boolean {
    return this._invalid();
  }

  get dirty(): boolean {
    return this._dirty();
  }

  get pristine(): boolean {
    return !this._dirty();
  }

  setPays(pays: string): void {
    this._pays.set(pays);
    this._dirty.set(true);
  }

  setValeur(valeur: string): void {
    this._valeur.set(valeur);
    this._dirty.set(true);
  }

  reset(values: NumeroUrgenceValues): void {
    this._pays.set(values.pays);
    this._valeur.set(values.valeur);
    this._dirty.set(false);
  }

  getRawValue(): NumeroUrgenceValues {
    return { pays: this._pays(), valeur: this._valeur() };
  }
}
