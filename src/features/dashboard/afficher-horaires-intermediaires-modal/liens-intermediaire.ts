/**
 * The mail link of an intermediary: "mailto:" and the address, then "?subject=" and the subject
 * as it stands (our own text) when one is given.
 */
export function lienMail(mail: string | null | undefined, subject?: string | null): string {
  return `mailto:${mail ?? ''}${subject ? `?subject=${subject}` : ''}`;
}

export function lienTelephone(telephone: string | null | undefined): string {
  return `tel:${telephone ?? ''}`;
}
