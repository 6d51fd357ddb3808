/** Document-management status of a certificate request, as the back end sends it. */
export enum StatutGedEnum {
  ATRAITER = 'A traiter',
  TRAITE = 'Traite',
  INEXPLOITABLE = 'Inexploitable',
}
