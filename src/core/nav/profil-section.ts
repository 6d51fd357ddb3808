/** Sections of the profile page; also the `tab` query value of the portal's personal-information page. */
export enum ProfilSection {
  Profil = 0,
  CarteClient = 1,
  CompteBancaire = 2,
  Sante = 3,
  MonMenage = 4,
  Parametres = 5,
}
