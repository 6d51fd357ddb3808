import { Injectable } from '@angular/core';
import { PRODUCT_CATALOGUE } from './product-catalogue.data';

export interface CodeLabelPair {
  readonly label: string;
  readonly code: string;
}

/** One catalogue line: a product and one risk type it covers. */
export interface CatalogueLine {
  readonly productFamily: CodeLabelPair;
  readonly product: CodeLabelPair;
  readonly riskType: CodeLabelPair;
  readonly lang: { readonly fr: string; readonly de: string; readonly en: string };
  readonly description: string;
  readonly version: string;
}

export interface CatalogueProduct extends CodeLabelPair {
  /** The product's family code. */
  readonly productFamily: string;
}

function parse(text: string): CatalogueLine[] {
  const [header, ...rows] = text.split(/\r?\n/).filter((line) => line.length > 0);
  const columns = header.split(';');
  return rows.map((row) => {
    const fields = row.split(';');
    const v = Object.fromEntries(columns.map((name, i) => [name, (fields[i] ?? '').trim()]));
    return Object.freeze({
      productFamily: Object.freeze({ label: v['productFamilyLabel'], code: v['productFamilyCode'] }),
      product: Object.freeze({ label: v['productLabel'], code: v['productCode'] }),
      riskType: Object.freeze({ label: v['riskTypeLabel'], code: v['riskTypeCode'] }),
      lang: Object.freeze({ fr: v['french'], de: v['german'], en: v['english'] }),
      description: v['description'],
      version: v['version'],
    });
  });
}

/** One entry per code, at the place of its first line, holding the values of its last line. */
function byCode<T extends { readonly code: string }>(
  lines: readonly CatalogueLine[],
  pick: (l: CatalogueLine) => T,
): T[] {
  const entries = new Map<string, T>();
  for (const line of lines) {
    const entry = pick(line);
    entries.set(entry.code, entry);
  }
  return [...entries.values()];
}

/** The back office's non-life product catalogue: families, products and risk types. */
@Injectable({ providedIn: 'root' })
export class CodefamilleService {
  private readonly _lines: readonly CatalogueLine[] = Object.freeze(parse(PRODUCT_CATALOGUE));
  private _productFamilies: readonly CodeLabelPair[] = [];
  private _products: readonly CatalogueProduct[] = [];
  private _riskTypes: readonly CodeLabelPair[] = [];

  constructor() {
    this.loadSortedLists();
  }

  get allProducts(): readonly CatalogueLine[] {
    return this._lines;
  }

  get productFamilies(): readonly CodeLabelPair[] {
    return this._productFamilies;
  }

  get products(): readonly CatalogueProduct[] {
    return this._products;
  }

  get riskTypes(): readonly CodeLabelPair[] {
    return this._riskTypes;
  }

  loadSortedLists(): void {
    this._productFamilies = Object.freeze(byCode(this._lines, (l) => l.productFamily));
    this._products = Object.freeze(
      byCode(this._lines, (l) => Object.freeze({ ...l.product, productFamily: l.productFamily.code })),
    );
    this._riskTypes = Object.freeze(byCode(this._lines, (l) => l.riskType));
  }

  /** The catalogue's short label of a risk type in a language ("Car" for VLUXE in English); nothing when it has none. */
  riskTypeLabel(code: string | null | undefined, lang: string | null | undefined): string | undefined {
    if (!code || (lang !== 'fr' && lang !== 'en' && lang !== 'de')) return undefined;
    return this._lines.find((l) => l.riskType.code === code && l.lang[lang] !== '')?.lang[lang];
  }

  /** The family code of a product; nothing for a code the catalogue does not hold. */
  familyOf(productCode: string | null | undefined): string | undefined {
    if (!productCode) return undefined;
    return this._products.find((p) => p.code === productCode)?.productFamily;
  }
}
