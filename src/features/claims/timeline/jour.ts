import { formatDate } from '@angular/common';

/** A back-end date shown as "dd/MM/yyyy"; "" for none or an unreadable one. */
export function jour(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  try {
    return formatDate(value, 'dd/MM/yyyy', 'fr');
  } catch {
    return '';
  }
}
