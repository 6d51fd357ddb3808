import { formatDate } from '@angular/common';
import { CONTRACT_DATE_OFFSET, LIST_LOCALE, registerListLocale } from '../data-access/fr-be-locale';

function write(date: Date | null | undefined, pattern: string, zone?: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '-';
  registerListLocale();
  return formatDate(date, pattern, LIST_LOCALE, zone);
}

/** A contract date of a card: "dd/MM/yyyy" at the fixed offset +02:00; "-" for an invalid date. */
export function formatContractDate(date: Date | null | undefined): string {
  return write(date, 'dd/MM/yyyy', CONTRACT_DATE_OFFSET);
}

/** A risk date of a row: "dd.MM.yyyy" at the fixed offset +02:00; "-" for an invalid date. */
export function formatRiskDate(date: Date | null | undefined): string {
  return write(date, 'dd.MM.yyyy', CONTRACT_DATE_OFFSET);
}

/** A date written "dd/MM/yyyy" in the device's own zone; "-" for an invalid date. */
export function formatDeviceDate(date: Date | null | undefined): string {
  return write(date, 'dd/MM/yyyy');
}
