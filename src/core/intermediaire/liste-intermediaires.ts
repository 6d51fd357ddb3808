/*
 * Splits one list of intermediaries by type, once, at construction, then derives from the groups
 * whether several types are present and which title key suits the list. The presence checks and
 * the title read those stored groups, while the lookup by agency goes back to the list as
 * received.
 */
import { Intermediaire } from './intermediaire';
import { TypeIntermediaire } from './type-intermediaire';

/** The client's agents, brokers and direct account. */
export class ListeIntermediaires {
  readonly listeAgents: Intermediaire[];
  readonly listeCourtiers: Intermediaire[];
  readonly listeCompteDirect: Intermediaire[];
  /** The whole list, unchanged. */
  readonly listFiltered: Intermediaire[] | null | undefined;
  readonly hasMultiType: boolean;
  /** Translation key of the list's title. */
  readonly titleListe: string;

  constructor(intermediaires?: Intermediaire[] | null) {
    this.listFiltered = intermediaires;
    const liste = intermediaires ?? [];
    this.listeAgents = liste.filter((i) => i.type === TypeIntermediaire.AGENT);
    this.listeCourtiers = liste.filter((i) => i.type === TypeIntermediaire.COURTIER);
    this.listeCompteDirect = liste.filter((i) => i.type === TypeIntermediaire.COMPTE_DIRECT);
    this.hasMultiType =
      [this.listeAgents, this.listeCourtiers, this.listeCompteDirect].filter((l) => l.length).length >= 2;
    // Comes last because title() reads hasMultiType and the three groups: two agents alone give
    // 'mes.agents', one agent and one broker give 'mes.intermediaires'.
    this.titleListe = this.title(liste.length === 0);
  }

  hasAgent(): boolean {
    return this.listeAgents.length > 0;
  }

  hasCourtier(): boolean {
    return this.listeCourtiers.length > 0;
  }

  hasCompteDirect(): boolean {
    return this.listeCompteDirect.length > 0;
  }

  /** The first intermediary of that agency number; a number written as text is read as a number. */
  find(agence: number | string = 0): Intermediaire | undefined {
    // Number('') would be 0, so blank text is turned into NaN, which equals no agency number; ' 12
    // ' still reads as 12.
    const numero = typeof agence === 'number' ? agence : agence.trim() === '' ? NaN : Number(agence);
    // Number(null) is 0 as well: without the null check, an entry with no agency would answer to
    // find(0).
    return this.listFiltered?.find((i) => i.agence !== undefined && i.agence !== null && Number(i.agence) === numero);
  }

  /** First match wins. */
  private title(vide: boolean): string {
    if (vide) return 'aucun.intermediaire';
    if (this.hasMultiType) return 'mes.intermediaires';
    if (this.hasAgent()) return this.listeAgents.length === 1 ? 'mon.agent' : 'mes.agents';
    if (this.hasCourtier()) return this.listeCourtiers.length === 1 ? 'mon.courtier' : 'mes.courtiers';
    return 'compte.direct';
  }
}
