import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { UnifiedContract, UnifiedRisque } from '../unified/unified-contract';

/** The agent menu of one risk row; it draws nothing until the agent menus are built. */
@Component({ selector: 'lib-risk-card-actions', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class RiskCardActionsComponent {
  @Input() contract?: UnifiedContract | null;
  @Input() risk?: UnifiedRisque | null;
}
