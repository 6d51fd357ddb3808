import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** The agent menu of health cards; it draws nothing until the agent menus are built. */
@Component({
  selector: 'lib-health-contract-card-actions',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthContractCardActionsComponent {
  @Input() contract?: UnifiedContract | null;
  @Input() contractHolder?: ListResource | null;
  @Input() agencyNumber?: number | string | null;
}
