import { MatDateFormats } from '@angular/material/core';

/** The date pickers' formats: typed dates are numeric, the field shows the adapter's own form. */
export const DATE_PICKER_FORMATS: MatDateFormats = {
  parse: {
    dateInput: { day: 'numeric', month: 'numeric', year: 'numeric' },
  },
  display: {
    dateInput: 'input',
    monthYearLabel: { year: 'numeric', month: 'numeric' },
    dateA11yLabel: { year: 'numeric', month: 'numeric', day: 'numeric' },
    monthYearA11yLabel: { year: 'numeric', month: 'numeric' },
  },
};

/** The date pickers' locale. */
export const DATE_PICKER_LOCALE = 'fr-FR';
