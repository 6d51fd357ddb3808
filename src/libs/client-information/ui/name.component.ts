import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { CapitalizePipe } from '@libs/helper';

/** A person's name on one line: the first name capitalised, the last name in capitals. */
@Component({
  selector: 'name',
  imports: [CapitalizePipe, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="client-name">{{ firstName() | capitalize }} {{ lastName() | uppercase }}</p>`,
  styles: `
    .client-name {
      margin: 8px 0 4px;
      font-size: 1.25rem;
      font-weight: 700;
      text-align: center;
    }
  `,
})
export class NameComponent {
  readonly firstName = input<string | null | undefined>('');
  readonly lastName = input<string | null | undefined>('');
}
