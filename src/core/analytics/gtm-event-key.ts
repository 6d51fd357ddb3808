/** Keys of the analytics events; each maps to a category, action and label in the event table. */
export enum GtmEventKey {
  Navbar_Accueil = 'Navbar_Accueil',
  Navbar_Contrats = 'Navbar_Contrats',
  Navbar_Urgence = 'Navbar_Urgence',
  Navbar_Menu = 'Navbar_Menu',
  MenuMobile_MaSante = 'MenuMobile_MaSante',
  MenuMobile_MesSinistres = 'MenuMobile_MesSinistres',
  MenuMobile_Parametres = 'MenuMobile_Parametres',
  MenuMobile_MesContrats = 'MenuMobile_MesContrats',
  MenuMobile_MesPaiements = 'MenuMobile_MesPaiements',
  MenuMobile_MesDocuments = 'MenuMobile_MesDocuments',
}
