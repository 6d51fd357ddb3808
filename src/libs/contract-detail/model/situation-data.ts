import { AdresseRecord } from './adresse.record';
import { JsonApiDocument } from './json-api';
import { PersonneAttributes, PersonneRecord } from './personne.record';
import { RisqueRecord } from './risque.record';
import { SituationContratRecord } from './situation-contrat.record';

export type SituationAnswer = JsonApiDocument<SituationContratRecord>;
export type SituationsAnswer = JsonApiDocument<SituationContratRecord[]>;
export type RisquesAnswer = JsonApiDocument<RisqueRecord[]>;
export type PersonneAnswer = JsonApiDocument<PersonneRecord>;
export type AdresseAnswer = JsonApiDocument<AdresseRecord>;

/** The aggregate every component of the library accepts in place of a situation id. */
export interface SituationData {
  /** The situation answer, or its failure record. */
  situation: SituationAnswer;
  /** The insured person's answer, its failure record, or null. */
  assuree: PersonneAnswer | null;
  /** The address answer, its failure record, or null. */
  adresse: AdresseAnswer | null;
  /** The first page of the risks, its failure record, or null when the situation failed. */
  risques: RisquesAnswer | null;
  /** True when that risks page holds more than one risk. */
  isPolyrisque: boolean;
  /** Only on a life contract built by the contract list library: the holder's attributes. */
  preneur?: PersonneAttributes;
}
