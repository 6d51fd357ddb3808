import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** The agent menu of house and other cards; it draws nothing until the agent menus are built. */
@Component({ selector: 'lib-house-card-actions', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class HouseCardActionsComponent {
  @Input() contract?: UnifiedContract | null;
  @Input() contractHolder?: ListResource | null;
}
