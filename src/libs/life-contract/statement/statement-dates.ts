/** The earliest date a statement can be asked for. */
const EARLIEST = new Date(2012, 1, 1);
/** Days after the data extraction that a statement can still be dated. */
const DAYS_AFTER_EXTRACTION = 30;

/**
 * A "yyyy-MM-dd" text as a local date at midnight, each part a decimal whole number, the month
 * counted from 1. Absent when the text is missing or does not read so.
 */
export function stringToDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec((text ?? '').trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, day);
  return result.getMonth() === month - 1 && result.getDate() === day ? result : undefined;
}

/** A date as the "yyyy-MM-dd" of its local calendar day. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** 31 December of `year`, at midnight. */
export function endOfYear(year: number): Date {
  return new Date(year, 11, 31);
}

/** What the date modal offers: the bounds of a specific date and the year-end options. */
export interface StatementDateChoice {
  anneeCourante: number;
  dateMin: Date;
  dateMax: Date;
  /** The year options "2", "3", "4" that are offered, with their years. */
  yearOptions: { value: '2' | '3' | '4'; year: number }[];
}

/**
 * The bounds and options of the date modal. `dateMin` is the first payment, not before
 * 1 February 2012; `dateMax` the extraction date plus 30 days when that is past, else now; a
 * year-end option is offered when its 31 December is strictly later than the first payment.
 */
export function statementDateChoice(first: Date, extraction: Date, now: Date): StatementDateChoice {
  const anneeCourante = now.getFullYear() - 1;
  const dateMin = first < EARLIEST ? new Date(EARLIEST) : new Date(first);
  const afterExtraction = new Date(extraction);
  afterExtraction.setDate(afterExtraction.getDate() + DAYS_AFTER_EXTRACTION);
  const dateMax = afterExtraction < now ? afterExtraction : new Date(now);
  const yearOptions = (['2', '3', '4'] as const)
    .map((value, index) => ({ value, year: anneeCourante - index }))
    .filter((option) => endOfYear(option.year) > first);
  return { anneeCourante, dateMin, dateMax, yearOptions };
}

/** Whether a committed date lies within the bounds, times of day included. */
export function isWithin(value: Date | null | undefined, dateMin: Date, dateMax: Date): boolean {
  return value instanceof Date && !Number.isNaN(value.getTime()) && value >= dateMin && value <= dateMax;
}
