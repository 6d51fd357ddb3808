/** A product of a line of business, as "products-categorized" lists it. */
interface ProductCode {
  codeProduit: string;
  isVieQuotidienne?: boolean;
  [champ: string]: unknown;
}

/** The product codes by line of business. */
export interface ProductCodes {
  AUTO?: ProductCode[];
  HABITATION?: ProductCode[];
  SANTE?: ProductCode[];
  [udb: string]: ProductCode[] | undefined;
}
