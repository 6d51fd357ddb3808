/** The back ends whose failure the list reports on its error card. */
export type ApiInError = 'LIFE' | 'SITUATION';

/** Error card labels of the agent view, one per failed back end. */
export const API_ERROR_CARD_LABELS: Readonly<Record<ApiInError, string>> = Object.freeze({
  LIFE: 'LIFE_API_ERROR_CARD',
  SITUATION: 'SITUATION_API_ERROR_CARD',
});

/** Error card labels of the customer view. */
export const CUSTOMER_API_ERROR_CARD_LABELS: Readonly<Record<ApiInError, string>> = Object.freeze({
  LIFE: 'CUSTOMER.LIFE_API_ERROR_CARD',
  SITUATION: 'CUSTOMER.SITUATION_API_ERROR_CARD',
});
