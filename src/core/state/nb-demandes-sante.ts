/** Counts of the client's health requests, in progress and treated. */
export class NbDemandesSante {
  constructor(
    public nbDemandesEnCours = 0,
    public nbDemandesTraitees = 0,
  ) {}

  hasDemandesEnCours(): boolean {
    return this.nbDemandesEnCours > 0;
  }

  hasDemandesTraitees(): boolean {
    return this.nbDemandesTraitees > 0;
  }

  hasDemandes(): boolean {
    return this.hasDemandesEnCours() || this.hasDemandesTraitees();
  }
}
