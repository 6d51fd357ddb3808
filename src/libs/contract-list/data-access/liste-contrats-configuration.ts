/** The library's 19 addresses, in the order `ListeContratsConfiguration.of` takes them. */
export interface ListeContratsValues {
  readonly urlApiContract: string;
  readonly urlApiProcuration: string;
  readonly urlApiSituationContract: string;
  readonly urlApiLifeContract: string;
  /**
   * Also handed to the leads and contract detail configurations.
   */
  readonly urlApiRefClient: string;
  readonly urlStructuredForms: string;
  readonly urlDerogation: string;
  readonly urlNerlo: string;
  /**
   * Can change after start through its setter, so read it from the configuration at the moment of
   * use and do not keep the text.
   */
  readonly urlDeclarationDE: string;
  /**
   * Can change after start too, in the same way as `urlDeclarationDE`.
   */
  readonly urlDelfo: string;
  readonly urlTweb: string;
  readonly urlApiLeads: string;
  readonly urlApiFileTransfer: string;
  readonly urlApiAddress: string;
  readonly intermediaireUrl: string;
  readonly urlApiPravik: string;
  readonly urlSinistreAuto: string;
  readonly urlSynthese: string;
  readonly urlDebranchementPravik: string;
}

/** The origin code that the back-office deep links send. */
const NERLO_ORIGIN = 'PRAVIK';

/**
 * Addresses of the library's back ends and sites, handed over by the app at start. The values sit in
 * one frozen record; the two setters put a frozen copy holding the new value in its place.
 */
export class ListeContratsConfiguration {
  /**
   * Needed because `of` freezes the instance: assigning a field directly on it would throw.
   * Object.freeze is shallow, so this inner object stays writable and its `values` can be swapped.
   */
  private readonly _cell: { values: Readonly<ListeContratsValues> };

  /**
   * Private, so instances come from `of`, which freezes them.
   */
  private constructor(values: ListeContratsValues) {
    // Copies before freezing, so the object passed in is neither frozen nor able to change the
    // record later.
    this._cell = { values: Object.freeze({ ...values }) };
  }

  /**
   * The arguments are all strings, so the compiler cannot notice two of them swapped; callers must
   * keep this exact order. Inside, the values are matched by name. A new address needs a
   * parameter, a field in `ListeContratsValues`, an entry in the object below and a getter.
   */
  static of(
    urlApiContract: string,
    urlApiProcuration: string,
    urlApiSituationContract: string,
    urlApiLifeContract: string,
    urlApiRefClient: string,
    urlStructuredForms: string,
    urlDerogation: string,
    urlNerlo: string,
    urlDeclarationDE: string,
    urlDelfo: string,
    urlTweb: string,
    urlApiLeads: string,
    urlApiFileTransfer: string,
    urlApiAddress: string,
    intermediaireUrl: string,
    urlApiPravik: string,
    urlSinistreAuto: string,
    urlSynthese: string,
    urlDebranchementPravik: string,
  ): ListeContratsConfiguration {
    // Freezing protects the instance's own `_cell` property; the setters sit on the prototype and
    // still run. The cast is needed because `Object.freeze` returns a Readonly type, through which
    // the setters could not be used.
    return Object.freeze(
      new ListeContratsConfiguration({
        urlApiContract,
        urlApiProcuration,
        urlApiSituationContract,
        urlApiLifeContract,
        urlApiRefClient,
        urlStructuredForms,
        urlDerogation,
        urlNerlo,
        urlDeclarationDE,
        urlDelfo,
        urlTweb,
        urlApiLeads,
        urlApiFileTransfer,
        urlApiAddress,
        intermediaireUrl,
        urlApiPravik,
        urlSinistreAuto,
        urlSynthese,
        urlDebranchementPravik,
      }),
    ) as ListeContratsConfiguration;
  }

  /** The record the getters read now. */
  get values(): Readonly<ListeContratsValues> {
    // Hands out the frozen record itself. It is a snapshot: whoever keeps it across a setter call
    // goes on seeing the former addresses.
    return this._cell.values;
  }

  /**
   * A constant outside the record, so neither `of` nor a setter can change it.
   */
  get nerloOrigin(): string {
    return NERLO_ORIGIN;
  }

  /**
   * Reads through the cell at each call, as the other address getters do, so a replaced record is
   * seen at once.
   */
  get urlApiContract(): string {
    return this._cell.values.urlApiContract;
  }

  get urlApiProcuration(): string {
    return this._cell.values.urlApiProcuration;
  }

  get urlApiSituationContract(): string {
    return this._cell.values.urlApiSituationContract;
  }

  get urlApiLifeContract(): string {
    return this._cell.values.urlApiLifeContract;
  }

  get urlApiRefClient(): string {
    return this._cell.values.urlApiRefClient;
  }

  get urlStructuredForms(): string {
    return this._cell.values.urlStructuredForms;
  }

  get urlDerogation(): string {
    return this._cell.values.urlDerogation;
  }

  get urlNerlo(): string {
    return this._cell.values.urlNerlo;
  }

  get urlDeclarationDE(): string {
    return this._cell.values.urlDeclarationDE;
  }

  set urlDeclarationDE(value: string) {
    // The new value must come after the spread, or the old one would overwrite it. All holders of
    // this configuration see the change at their next read.
    this._cell.values = Object.freeze({ ...this._cell.values, urlDeclarationDE: value });
  }

  get urlDelfo(): string {
    return this._cell.values.urlDelfo;
  }

  set urlDelfo(value: string) {
    // Starts from the record in place at this moment, so a `urlDeclarationDE` set earlier is kept.
    this._cell.values = Object.freeze({ ...this._cell.values, urlDelfo: value });
  }

  get urlTweb(): string {
    return this._cell.values.urlTweb;
  }

  get urlApiLeads(): string {
    return this._cell.values.urlApiLeads;
  }

  get urlApiFileTransfer(): string {
    return this._cell.values.urlApiFileTransfer;
  }

  get urlApiAddress(): string {
    return this._cell.values.urlApiAddress;
  }

  get intermediaireUrl(): string {
    return this._cell.values.intermediaireUrl;
  }

  get urlApiPravik(): string {
    return this._cell.values.urlApiPravik;
  }

  get urlSinistreAuto(): string {
    return this._cell.values.urlSinistreAuto;
  }

  get urlSynthese(): string {
    return this._cell.values.urlSynthese;
  }

  get urlDebranchementPravik(): string {
    return this._cell.values.urlDebranchementPravik;
  }
}
