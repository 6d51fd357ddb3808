const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar date "yyyy-MM-dd" written "dd.MM.yyyy"; the empty text for anything else (another
 * form, or a day that does not exist), so that its segment is left out.
 */
export function writtenDate(text: string | null | undefined): string {
  const match = DAY.exec(text ?? '');
  if (!match) {
    return '';
  }
  const [, year, month, day] = match;
  const read = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const exists = read.getUTCMonth() === Number(month) - 1 && read.getUTCDate() === Number(day);
  return exists ? `${day}.${month}.${year}` : '';
}
