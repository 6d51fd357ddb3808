/** Addresses of the library's back ends, fixed when the app starts. */
export class ListeContratsConfiguration {
  private constructor(
    private readonly _urlApiContract: string,
    private readonly _urlApiProcuration: string,
    private readonly _urlApiSituationContract: string,
    private readonly _urlApiLifeContract: string,
    private readonly _urlApiRefClient: string,
    private readonly _urlStructuredForms: string,
    private readonly _urlDerogation: string,
    private readonly _urlNerlo: string,
    private readonly _urlDeclarationDE: string,
    private readonly _urlDelfo: string,
    private readonly _urlTweb: string,
    private readonly _urlApiLeads: string,
    private readonly _urlApiFileTransfer: string,
    private readonly _urlApiAddress: string,
    private readonly _intermediaireUrl: string,
    private readonly _urlApiPravik: string,
    private readonly _urlSinistreAuto: string,
    private readonly _urlSynthese: string,
    private readonly _urlDebranchementPravik: string,
  ) {}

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
    return Object.freeze(
      new ListeContratsConfiguration(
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
      ),
    ) as ListeContratsConfiguration;
  }

  get urlApiContract(): string {
    return this._urlApiContract;
  }

  get urlApiProcuration(): string {
    return this._urlApiProcuration;
  }

  get urlApiSituationContract(): string {
    return this._urlApiSituationContract;
  }

  get urlApiLifeContract(): string {
    return this._urlApiLifeContract;
  }

  get urlApiRefClient(): string {
    return this._urlApiRefClient;
  }

  get urlStructuredForms(): string {
    return this._urlStructuredForms;
  }

  get urlDerogation(): string {
    return this._urlDerogation;
  }

  get urlNerlo(): string {
    return this._urlNerlo;
  }

  get urlDeclarationDE(): string {
    return this._urlDeclarationDE;
  }

  get urlDelfo(): string {
    return this._urlDelfo;
  }

  get urlTweb(): string {
    return this._urlTweb;
  }

  get urlApiLeads(): string {
    return this._urlApiLeads;
  }

  get urlApiFileTransfer(): string {
    return this._urlApiFileTransfer;
  }

  get urlApiAddress(): string {
    return this._urlApiAddress;
  }

  get intermediaireUrl(): string {
    return this._intermediaireUrl;
  }

  get urlApiPravik(): string {
    return this._urlApiPravik;
  }

  get urlSinistreAuto(): string {
    return this._urlSinistreAuto;
  }

  get urlSynthese(): string {
    return this._urlSynthese;
  }

  get urlDebranchementPravik(): string {
    return this._urlDebranchementPravik;
  }
}
