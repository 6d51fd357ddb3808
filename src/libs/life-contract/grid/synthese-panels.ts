import { LifeContractRecord, LifePersonRecord } from '../model/life-contract-record';
import { isGarantieEpargne } from '../repartition/repartition-funds';
import { GridSolution, GridVariable } from './solve-grid-layout';

/** What one synthesis shows: the contract with its holder and insured persons when known. */
export interface SyntheseData {
  contract: LifeContractRecord;
  preneur?: LifePersonRecord;
  assures?: LifePersonRecord[];
}

type PanelId =
  | 'epargne-accumulee'
  | 'montant-prime'
  | 'taux-participation'
  | 'preneur'
  | 'assure'
  | 'garantie'
  | 'frais'
  | 'information-complementaire'
  | 'beneficiaire';

interface PanelWidths {
  id: PanelId;
  md: number[];
  sm: number[];
}

const ONE = { md: [4, 6], sm: [6, 12] };
const MANY = { md: [6, 8], sm: [12] };
const byCount = (count: number) => (count > 1 ? MANY : ONE);

/** True when both are known and one insured person is the holder. */
export function preneurSameAsAssure(preneur?: LifePersonRecord, assures?: LifePersonRecord[]): boolean {
  return (
    !!preneur &&
    !!assures &&
    assures.some(
      (assure) => assure.numeroPersonne != null && String(assure.numeroPersonne) === String(preneur.numeroPersonne),
    )
  );
}

/** The insured panel's count: 0 hides it; a holder who is the one insured person hides it. */
export function showAssure(preneur?: LifePersonRecord, assures?: LifePersonRecord[]): number {
  if (assures && assures.length > 1) {
    return assures.length;
  }
  return preneurSameAsAssure(preneur, assures) ? 0 : 1;
}

const isNew = (contract: LifeContractRecord) => contract.categorie === 'NEW';

function fraisCount(contract: LifeContractRecord): number {
  return [
    contract.tauxDeFraisDEntree,
    contract.tauxDeFraisDeSortie,
    contract.tauxDeFraisDeGestion,
    contract.tauxDeFraisDEntreeDernierVersementLibre,
  ].filter((rate) => rate != null).length;
}

function informationComplementaireCount(contract: LifeContractRecord): number {
  return (
    (contract.montantDisponibleSansPenalites != null ? 1 : 0) +
    (contract.montantRachat != null && !isNew(contract) ? 1 : 0)
  );
}

/** The fund row: a fund with a share above 0, or a product with a guaranteed-savings pseudo-fund. */
export function showRepartition(contract: LifeContractRecord | undefined): boolean {
  if (!contract) {
    return false;
  }
  const funds = contract.supportsInvestissements ?? [];
  return funds.some((fund) => (fund?.repartition?.taux ?? 0) > 0) || isGarantieEpargne(contract);
}

/** The panels of the grid, in order, with the widths each offers. */
export function panelsOf({ contract, preneur, assures }: SyntheseData, agentView: boolean): PanelWidths[] {
  const panels: PanelWidths[] = [];
  const add = (id: PanelId, widths: { md: number[]; sm: number[] }) => panels.push({ id, ...widths });
  if (contract.epargneAccumuleeTotale) add('epargne-accumulee', ONE);
  if (contract.primeHT || contract.primeTTC || contract.periodicite?.code === '6') add('montant-prime', ONE);
  if (isNew(contract) && contract.tauxParticipationAuxBenefices) add('taux-participation', ONE);
  add('preneur', ONE);
  const insured = showAssure(preneur, assures);
  if (insured !== 0) add('assure', byCount(insured));
  const capitaux = contract.capitaux?.length ?? 0;
  if (capitaux !== 0) add('garantie', byCount(capitaux));
  if (agentView && fraisCount(contract) !== 0) add('frais', byCount(fraisCount(contract)));
  if (agentView && informationComplementaireCount(contract) !== 0) {
    add('information-complementaire', byCount(informationComplementaireCount(contract)));
  }
  if ((contract.beneficiaires?.length ?? 0) > 0) add('beneficiaire', { md: [6, 8, 12], sm: [12] });
  return panels;
}

export function variablesOf(panels: PanelWidths[], breakpoint: 'md' | 'sm'): GridVariable[] {
  return panels.map((panel) => ({ id: panel.id, values: panel[breakpoint] }));
}

/** The grid classes of a panel for the two answers. */
export function choiseCol(id: string, solutionMD?: GridSolution, solutionSM?: GridSolution): string {
  const md = solutionMD?.path.find((choice) => choice.id === id)?.value ?? 6;
  const sm = solutionSM?.path.find((choice) => choice.id === id)?.value;
  return `GridFlex-col-12 GridFlex-col-md-${md} ${sm === undefined ? '' : `GridFlex-col-sm-${sm}`}`;
}
