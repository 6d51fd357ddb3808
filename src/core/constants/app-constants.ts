const MASCULIN = 'MASCULIN';
const FEMININ = 'FEMININ';
const NEUTRE = 'NEUTRE';

export type Genre = typeof MASCULIN | typeof FEMININ | typeof NEUTRE;

/** Named constants shared across the app. */
export const AppConstants = Object.freeze({
  MASCULIN,
  FEMININ,
  NEUTRE,
  GENRES: Object.freeze({ F: FEMININ, M: MASCULIN, N: NEUTRE }) as Readonly<Record<string, Genre | undefined>>,
  BRANCHES: Object.freeze({ vie: 'RVI', sante: 'RTS', iard: 'RNV' }),
  UDB: Object.freeze({ auto: 'AUTO', habitation: 'HABITATION', sante: 'SANTE', vie: 'VIE' }),
  PAYS_FRANCE: 'F',
  PAYS_ALLEMAGNE: 'D',
  PAYS_LUXEMBOURG: 'L',
  PAYS_BELGIQUE: 'B',
  JOURS_SEMAINE: Object.freeze({
    1: 'lundi',
    2: 'mardi',
    3: 'mercredi',
    4: 'jeudi',
    5: 'vendredi',
    6: 'samedi',
    7: 'dimanche',
  }) as Readonly<Record<number, string | undefined>>,
  APP_LOADER_HEADER: 'appLoader',
  SOURCE_APP: 'APP',
  TIME_ZONE: 'Europe/Luxembourg',
  ASSET_IMG_PATH: 'assets/talvo-material/img/',
});

/** Sections of the profile page; also the `tab` query value of the portal's personal-information page. */
export enum ProfilSection {
  Profil = 0,
  CarteClient = 1,
  CompteBancaire = 2,
  Sante = 3,
  MonMenage = 4,
  Parametres = 5,
}

export enum TypeIntermediaire {
  AGENT = 'agent',
  COMPTE_DIRECT = 'compteDirect',
  COURTIER = 'courtier',
}
