import { TranslatePipe } from '@ngx-translate/core';
import { HouseCardActionsComponent } from '../../actions/house-card-actions.component';
import { FutureAmendmentFooterComponent } from '../../footers/future-amendment-footer.component';
import { ListDatePipe } from '../../pipes/list-date.pipe';
import { CardActionComponent } from './card-action.component';
import { CardHeaderComponent } from './card-header.component';
import { PremiumTileComponent } from './premium-tile.component';
import { SituationCardFootersComponent } from './situation-card-footers.component';

/** What every situation card's template places. */
export const SITUATION_CARD_IMPORTS = [
  TranslatePipe,
  ListDatePipe,
  CardHeaderComponent,
  SituationCardFootersComponent,
  FutureAmendmentFooterComponent,
  PremiumTileComponent,
  CardActionComponent,
  HouseCardActionsComponent,
] as const;
