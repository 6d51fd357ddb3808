import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** "Non communiqué": a value that is not given (masculine). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'non-communique',
  imports: [TranslatePipe],
  template: `<em>{{ 'non.communique' | translate }}</em>`,
})
export class NonCommuniqueComponent {}

/** "Non communiquée": a value that is not given (feminine). */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'non-communiquee',
  imports: [TranslatePipe],
  template: `<em>{{ 'non.communiquee' | translate }}</em>`,
})
export class NonCommuniqueeComponent {}
