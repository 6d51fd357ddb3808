import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Where the CRM requests posted by the agent view are taken up. No CRM form view exists yet, so
 * it draws nothing and takes no room.
 */
@Component({
  selector: 'lib-leads-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: ':host { display: none; }',
})
export class LeadsWrapperComponent {
  readonly applicationId = input<string>();
}
