import { GtmEventKey } from '../../../core/analytics/gtm-event-key';

/** One line of business the client can name for the call-back. */
export interface ChoixUdbCard {
  code: 'A' | 'S' | 'D';
  label: string;
  illustration: string;
  event: GtmEventKey;
}

/** The three cards of the line-of-business page, in their order. */
export const CHOIX_UDB: readonly ChoixUdbCard[] = [
  { code: 'A', label: 'auto', illustration: 'choice-card-mobile.svg', event: GtmEventKey.AppelUrgence_choixUdb_auto },
  {
    code: 'S',
    label: 'sante',
    illustration: 'choice-card-sarvine.svg',
    event: GtmEventKey.AppelUrgence_choixUdb_sante,
  },
  {
    code: 'D',
    label: 'habitation',
    illustration: 'choice-card-kalmet.svg',
    event: GtmEventKey.AppelUrgence_choixUdb_habitation,
  },
];
