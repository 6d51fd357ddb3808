import { inject, Injectable } from '@angular/core';
import { Udb } from '../model/codes';
import { RisqueService } from '../data-access/risque.service';
import {
  brandsCarMap,
  LogoMap,
  urlCodeFamilleProduitAgentMap,
  urlCodeFamilleProduitClientMap,
  urlCodeProduitAgentMap,
  urlCodeProduitClientMap,
  urlParDefautAgent,
  urlParDefautAutoAgent,
  urlParDefautClient,
} from './logo-tables';

function lookup(map: LogoMap, code: string | null | undefined): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(map, code) ? map[code] : undefined;
}

/** Picks the logo of a contract in the customer or the agent view, and the logo of a car brand. */
@Injectable()
export class LogoService {
  private readonly _risqueService = inject(RisqueService);

  /** The customer view's logo when `clientMode` is true, else the agent view's. */
  findLogo(
    clientMode: boolean | null | undefined,
    codeFamille: string | null | undefined,
    codesProduit: readonly (string | null | undefined)[] | null | undefined,
    marque?: string | null,
  ): string {
    return clientMode === true
      ? this.findLogoClient(codeFamille, codesProduit)
      : this.findLogoAgent(codeFamille, codesProduit, marque);
  }

  findLogoClient(
    codeFamille: string | null | undefined,
    codesProduit: readonly (string | null | undefined)[] | null | undefined,
  ): string {
    return (
      lookup(urlCodeFamilleProduitClientMap, codeFamille) ??
      this.findLogoInMap(urlCodeProduitClientMap, codesProduit) ??
      urlParDefautClient
    );
  }

  findLogoAgent(
    codeFamille: string | null | undefined,
    codesProduit: readonly (string | null | undefined)[] | null | undefined,
    marque?: string | null,
  ): string {
    if (this._risqueService.defineTypeRisque(codeFamille) === Udb.AUTO) {
      return this.loadBrandLogoIfExist(marque) ?? urlParDefautAutoAgent;
    }
    return (
      lookup(urlCodeFamilleProduitAgentMap, codeFamille) ??
      this.findLogoInMap(urlCodeProduitAgentMap, codesProduit) ??
      urlParDefautAgent
    );
  }

  /** The value of the first code of the list that the map holds. */
  findLogoInMap(map: LogoMap, codes: readonly (string | null | undefined)[] | null | undefined): string | undefined {
    for (const code of codes ?? []) {
      const logo = lookup(map, code);
      if (logo !== undefined) {
        return logo;
      }
    }
    return undefined;
  }

  /** The brand's logo (trimmed, upper case); the generic car icon without a brand; nothing for an unknown one. */
  loadBrandLogoIfExist(marque: string | null | undefined): string | undefined {
    return lookup(brandsCarMap, (marque ?? '').trim().toUpperCase());
  }

  /** The agent icon of the family, else the agent logo of the product, else null. */
  findLogoRisqueDefault(codeFamille: string | null | undefined, codeProduit: string | null | undefined): string | null {
    return lookup(urlCodeFamilleProduitAgentMap, codeFamille) ?? lookup(urlCodeProduitAgentMap, codeProduit) ?? null;
  }
}
