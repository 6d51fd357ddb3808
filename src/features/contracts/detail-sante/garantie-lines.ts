import { Contrat } from '../../../core/contrat/contrat';
import { Risque } from '../../../core/contrat/risque';

/** Health guarantees shown as fixed coverage lines, with their number of lines. */
const GARANTIES_SANTE: Readonly<Record<string, number>> = Object.freeze({
  SPP: 3,
  SPPU: 2,
  STAR: 6,
  CONF: 6,
  FDS: 6,
  SOIN: 2,
});

/** Extras of the home product, shown after a separator. */
const EXTRAS_HABITATION: readonly string[] = Object.freeze(['ACVP', 'BLOI', 'BPRE', 'VOY']);

/** One line of the panel: a translation key, or a code to look up in the panel's code table. */
type GarantieLine = { key: string } | { code: string };

/** What the guarantees panel shows for one risk. */
interface GarantiesPanel {
  table: string;
  title: string;
  collapsible: boolean;
  /** The main lines; those with a `code` show only once the table is loaded. */
  lines: GarantieLine[];
  /** Home extras (codes), after a separator. */
  extras: string[];
}

export function garantiesPanel(contrat: Contrat, risque: Risque | undefined, forceOpen?: boolean): GarantiesPanel {
  const toutRisque = contrat.isProduitToutRisque();
  const table = toutRisque ? 'CTYPRIS' : `CGAR${contrat.codeProduit ?? ''}`;
  const codes = (
    toutRisque
      ? contrat.risques.map((r) => r.codeType)
      : (risque?.garanties ?? []).map((g) => g['code'] as string | undefined)
  ).filter((code): code is string => !!code);
  const extras = codes.filter((code) => EXTRAS_HABITATION.includes(code));
  const lines = codes
    .filter((code) => !EXTRAS_HABITATION.includes(code))
    .flatMap((code): GarantieLine[] => {
      const fixed = GARANTIES_SANTE[code];
      return fixed
        ? Array.from({ length: fixed }, (_, i) => ({ key: `contrat.garanties.sante.${code.toLowerCase()}.${i + 1}` }))
        : [{ code }];
    });
  let title = 'contrat.mes.garanties';
  if (toutRisque) {
    title = codes.length > 1 ? 'contrat.mes.risques.assures' : 'contrat.mon.risque.assure';
  } else if (contrat.isContratSanteOrAssimileSante()) {
    title = 'contrat.les.garanties';
  }
  const collapsible = forceOpen !== undefined ? forceOpen === false : contrat.risques.length > 1;
  return { table, title, collapsible, lines, extras };
}
