import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

/** The agent menu of auto cards; it draws nothing until the agent menus are built. */
@Component({ selector: 'lib-auto-card-actions', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class AutoCardActionsComponent {
  @Input() contract?: UnifiedContract | null;
  @Input() contractHolder?: ListResource | null;
}
