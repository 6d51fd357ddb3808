import { TranslatePipe } from '@ngx-translate/core';
import { HeaderContratComponent } from '@libs/contract-detail/ui';
import { HouseCardActionsComponent } from '../../actions/house-card-actions.component';
import { AutoFooterCardComponent } from '../../footers/auto-footer-card.component';
import { CustomerCardActionsComponent } from '../../footers/customer-card-actions.component';
import { FutureAmendmentFooterComponent } from '../../footers/future-amendment-footer.component';

/** What every situation card's template places. */
export const SITUATION_CARD_IMPORTS = [
  TranslatePipe,
  HeaderContratComponent,
  AutoFooterCardComponent,
  FutureAmendmentFooterComponent,
  CustomerCardActionsComponent,
  HouseCardActionsComponent,
] as const;
