/** A telephone prefix of the phone forms. */
export interface IndicatifTelephonique {
  countryCode: string;
  indicateurTelephonique: string;
  libellePays: string;
}
