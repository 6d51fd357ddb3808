/** Mode of the opportunity and to-do forms. */
export enum FormMode {
  UPDATE = 'UPDATE',
  CREATE = 'CREATE',
}

/** Applications whose opportunity descriptions keep their prefix on update. */
export enum LeadsApplicationId {
  BILAN_CLIENT = '360',
  KWO = 'KWO',
}

/** Values of the personal or professional switch. */
export enum UdbType {
  PERSONAL = 'PERSONAL',
  PROFESSIONAL = 'PROFESSIONAL',
}

/** Configuration of the opportunity and to-do forms. */
export interface LeadsFormConfiguration {
  mode?: FormMode | string;
  prefixObject?: string | null;
}
