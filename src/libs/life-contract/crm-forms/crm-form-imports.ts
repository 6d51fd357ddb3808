import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatNativeDateModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { LeadsModule } from '@libs/crm';
import { NoteFormModule } from '@libs/crm/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectTranslateModule } from './select-translate.module';

/** What every CRM form module imports: texts, forms, date fields, the note block, the select labels, the leads services. */
export const CRM_FORM_IMPORTS = [
  TranslatePipe,
  FormsModule,
  ReactiveFormsModule,
  MatDatepickerModule,
  MatNativeDateModule,
  NoteFormModule,
  CommonModule,
  SelectTranslateModule,
  LeadsModule,
] as const;
