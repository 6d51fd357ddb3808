/** The name of an insured person, as the person back end gives it. */
export interface InsuredName {
  readonly prenom?: string;
  readonly nomUsuel?: string;
}

/**
 * Whether a search text matches a person: the trimmed text split at single spaces; one word must be
 * in the first or the last name, several words must each be in one of them (case ignored). A person
 * with only one of the names is searched by that name.
 */
export function inputMatchName(text: string, person: InsuredName | undefined): boolean {
  if (!person) return false;
  const names = [person.prenom, person.nomUsuel].filter((n): n is string => !!n).map((n) => n.toLowerCase());
  if (names.length === 0) return false;
  const words = text
    .trim()
    .toLowerCase()
    .split(' ')
    .filter((w) => w !== '');
  return words.every((word) => names.some((name) => name.includes(word)));
}

/** The risk text of a health row: "<before> : <nomUsuel> <Prénom> (<number>)". */
export function insuredRiskText(before: string, number: string, person: InsuredName, titleCase: (t: string) => string) {
  const name = [person.nomUsuel ?? '', titleCase(person.prenom ?? '')].filter((n) => n !== '').join(' ');
  return `${before} : ${name} (${number})`;
}

/** The insured person's number after the first ":" of a description, when it is one. */
export function insuredNumberOf(description: string): { before: string; number: string } | undefined {
  const at = description.indexOf(':');
  if (at < 0) return undefined;
  const number = description.slice(at + 1).trim();
  return /^\d+$/.test(number) ? { before: description.slice(0, at), number } : undefined;
}
