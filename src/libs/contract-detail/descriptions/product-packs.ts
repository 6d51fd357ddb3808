import { CodeProduit, CodeTypeRisque, TypeRisquePack } from '../model/codes';
import { RisqueResume } from '../model/situation-contrat.record';
import { SituationData } from '../model/situation-data';

/** The home risk types. */
export const typeRisquesHabit: readonly string[] = [CodeTypeRisque.HABOC, CodeTypeRisque.HABLO, CodeTypeRisque.HABNO];
/** The pack risk types. */
export const typeRisquesPacks: readonly string[] = [
  TypeRisquePack.VOYAG,
  TypeRisquePack.PJURI,
  TypeRisquePack.OBJVA,
  TypeRisquePack.FAMPR,
];
/** The home products sold with packs. */
const PRODUITS_AVEC_PACKS: readonly string[] = [CodeProduit.PAP09, CodeProduit.RL07];

interface RisquesDePacks {
  habitations: RisqueResume[];
  packs: RisqueResume[];
}

/** The home and pack risks of a product sold with packs, from the situation's summaries; null otherwise. */
export function risquesDePacks(situationData: SituationData | null | undefined): RisquesDePacks | null {
  const attributes = situationData?.situation?.data?.attributes;
  if (!PRODUITS_AVEC_PACKS.includes(attributes?.produit?.code ?? '')) {
    return null;
  }
  const resumes = Array.isArray(attributes?.risques) ? attributes.risques : [];
  const ofTypes = (types: readonly string[]) => resumes.filter((r) => types.includes(r?.typeRisque?.code ?? ''));
  return { habitations: ofTypes(typeRisquesHabit), packs: ofTypes(typeRisquesPacks) };
}
