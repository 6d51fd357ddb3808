import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UnifiedContract } from '../unified/unified-contract';

/** The card of a partner memo (agent view); it draws nothing until the partner memos are built. */
@Component({ selector: 'lib-partner-contracts-card', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class PartnerContractsCardComponent {
  @Input() contract?: UnifiedContract | null;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onEditPartnerContract = new EventEmitter<void>();
}
