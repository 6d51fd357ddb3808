import { Genre } from './genres';

/** The labels of one code, by grammatical gender. */
export type LibelleParGenre = Partial<Record<Genre, string>>;

/**
 * What the display pipes need of the code tables: the label lookup and the telephone calling
 * codes. The code-table service answers it; the app module binds this token to it.
 */
export abstract class LibellesLookup {
  /** The label of a code in a table (gender letter "F", "M" or "N"; language default the current one), else the code. */
  abstract getLibelle(code: string, table: string, genre?: string, langue?: string): string;

  /** The table "CPAYSISOIND" of the current language: country letter to calling code (under `NEUTRE`). */
  abstract getIndicateurs(): Record<string, LibelleParGenre>;
}
