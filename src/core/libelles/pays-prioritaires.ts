/** Country codes put first in the phone-prefix list. */
export const PAYS_FRANCE = 'F';
export const PAYS_ALLEMAGNE = 'D';
export const PAYS_LUXEMBOURG = 'L';
export const PAYS_BELGIQUE = 'B';
