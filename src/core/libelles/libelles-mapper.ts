import { LibelleParGenre } from './libelles-lookup';
import { LANGUES } from '../language/language.constants';
import { LibelleItem } from './libelle-item';
import { GENRES } from './genres';

/** The labels of one table in one language, by code. */
export type LibellesParCode = Record<string, LibelleParGenre>;
/** One table, by app language. */
export type TableLibelles = Record<string, LibellesParCode>;
/** Every table, by name. */
export type LibellesMapper = Record<string, TableLibelles>;

const FRANCAIS = 'fr';

/**
 * A record without inherited members: codes, genders and table names come from the back end,
 * and a name such as "__proto__" or "constructor" must stay an ordinary key.
 */
export function newRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The member `key` of a record when the record holds it itself. */
export function ownMember<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A mapper holding each of `tables` with the three languages present and empty. */
export function createLibellesMapper(tables: readonly string[]): LibellesMapper {
  const mapper = newRecord<TableLibelles>();
  for (const table of tables) {
    const languages = newRecord<LibellesParCode>();
    for (const lang of LANGUES) {
      languages[lang] = newRecord<LibelleParGenre>();
    }
    mapper[table] = languages;
  }
  return mapper;
}

/**
 * Stores an item under its own table in `lang`, when the mapper holds that table in that
 * language; a later item replaces an earlier one for the same code and gender.
 */
export function storeLibelle(mapper: LibellesMapper, item: LibelleItem, lang: string): void {
  const codes = ownMember(ownMember(mapper, item.reference), lang);
  if (!codes) {
    return;
  }
  let libelle = ownMember(codes, item.code);
  if (!libelle) {
    libelle = newRecord<string>() as LibelleParGenre;
    codes[item.code] = libelle;
  }
  (libelle as Record<string, string>)[item.genre] = item.valeur;
}

/**
 * The label of `code` in `table`: in `lang`, else in French; for the gender letter when it has
 * one, else neutral, masculine, feminine. The code itself when the table holds no label for it.
 */
export function lookupLibelle(
  mapper: LibellesMapper,
  code: string,
  table: string,
  genre: string | undefined,
  lang: string,
): string {
  const tableLibelles = ownMember(mapper, table);
  let libelle = ownMember(ownMember(tableLibelles, lang), code);
  if (!libelle && lang !== FRANCAIS) {
    libelle = ownMember(ownMember(tableLibelles, FRANCAIS), code);
  }
  if (!libelle) {
    return code;
  }
  const genreName = genre && Object.hasOwn(GENRES, genre) ? GENRES[genre] : undefined;
  const forGenre = genreName ? libelle[genreName] : undefined;
  if (forGenre) {
    return forGenre;
  }
  return libelle.NEUTRE || libelle.MASCULIN || (libelle.FEMININ ?? code);
}
