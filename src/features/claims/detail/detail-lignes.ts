/** One line per code: its label, preceded by "- " when the list holds more than one. */
export function lignesDeCodes(codes: readonly string[], libelle: (code: string) => string): string[] {
  return codes.map((code) => (codes.length > 1 ? `- ${libelle(code)}` : libelle(code)));
}
