/** Where the values of a card's information rows stand. */
export type CardValuesClass = 'basis-start' | 'basis-end';

/** From a content area 300 pixels wide the values stand at the end of their rows. */
const CARD_VALUES_END_WIDTH = 300;

export function cardValuesClass(width: number | null | undefined): CardValuesClass {
  return width !== null && width !== undefined && width >= CARD_VALUES_END_WIDTH ? 'basis-end' : 'basis-start';
}
