/** An amount of the encashment back end. */
export interface Montant {
  valeur?: number | null;
}

/** The invoices of one company in an account situation. */
interface SituationSociete {
  countFacturesAstEchu?: number | null;
  countFacturesAstNonEchu?: number | null;
  sommeFacturesAstEchu?: Montant | null;
  sommeFacturesAstNonEchu?: Montant | null;
}

/** The account situation of one person. */
export interface SituationCompte {
  situationsSociete?: SituationSociete[] | null;
}

/** Invoices to pay: how many, and their unrounded sum in euros. */
export interface FacturesAPayer {
  count: number;
  amount: number;
}

export const AUCUNE_FACTURE: FacturesAPayer = Object.freeze({ count: 0, amount: 0 });

const nombre = (value: number | null | undefined): number => Number(value ?? 0) || 0;

/** The invoices past due and not yet due of every company of the situation. */
export function sumFacturesAPayer(situation: SituationCompte | null | undefined): FacturesAPayer {
  return (situation?.situationsSociete ?? []).reduce<FacturesAPayer>(
    (total, societe) => ({
      count: total.count + nombre(societe.countFacturesAstEchu) + nombre(societe.countFacturesAstNonEchu),
      amount:
        total.amount + nombre(societe.sommeFacturesAstEchu?.valeur) + nombre(societe.sommeFacturesAstNonEchu?.valeur),
    }),
    { ...AUCUNE_FACTURE },
  );
}

export function addFactures(a: FacturesAPayer, b: FacturesAPayer): FacturesAPayer {
  return { count: a.count + b.count, amount: a.amount + b.amount };
}
