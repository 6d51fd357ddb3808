import { TranslatePipe } from '@ngx-translate/core';
import { EmptyViewComponent } from '../../views/empty-view.component';
import { HousePolyRiskItemComponent } from '../house/house-poly-risk-item.component';
import { OtherPolyRiskItemComponent } from '../other/other-poly-risk-item.component';
import { RisksModalFrameComponent } from './risks-modal-frame.component';

/** What the house and other risks modals' shared template places. */
export const POLY_RISKS_MODAL_IMPORTS = [
  TranslatePipe,
  RisksModalFrameComponent,
  EmptyViewComponent,
  HousePolyRiskItemComponent,
  OtherPolyRiskItemComponent,
] as const;
