import { CodeFamilleProduit as F, Udb } from './codes';

/** The kind of risk view of each product family; a family not listed gives DEFAULT. */
export const UDB_PAR_FAMILLE: Readonly<Record<string, Udb>> = Object.freeze({
  [F.ALUX]: Udb.AUTO,
  [F.ABEL]: Udb.AUTO,
  [F.ACC]: Udb.ACC,
  [F.LOI]: Udb.PLAISANCE,
  [F.RIML]: Udb.IMMO,
  [F.RIMB]: Udb.IMMO,
  [F.COMBI]: Udb.HABIT,
  [F.KLMT]: Udb.HABIT,
  [F.KLBE]: Udb.HABIT,
  [F.GL]: Udb.HABIT,
  [F.RPRO]: Udb.HABIT,
  [F.PJA]: Udb.PJA,
  [F.SANTE]: Udb.SANTE,
  [F.RC]: Udb.RC,
  [F.RCP]: Udb.RC,
});

/** The `Udb` of a product family code. VIE never comes from a family. */
export function udbOfFamille(code: string | null | undefined): Udb {
  return (code && Object.prototype.hasOwnProperty.call(UDB_PAR_FAMILLE, code) && UDB_PAR_FAMILLE[code]) || Udb.DEFAULT;
}
