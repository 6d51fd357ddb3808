import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The date pickers' colours and typography, added to the document by the first page that shows a
 * date field (the start carries none of them).
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'date-picker-theme',
  template: '',
  styleUrl: './date-picker-theme.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DatePickerThemeComponent {}
