import { TranslatePipe } from '@ngx-translate/core';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { TransPipe } from '../../../shared/pipes/trans.pipe';
import { DataTileComponent } from '../../../shared/ui/data-tile/data-tile.component';
import { NonCommuniqueComponent } from '../timeline/non-communique.component';
import { DetailCirconstancesComponent } from './detail-circonstances.component';
import { DetailDossierComponent } from './detail-dossier.component';
import { DetailLignesComponent } from './detail-lignes.component';
import { DetailValeurComponent } from './detail-valeur.component';

/** What the claim detail cards are built of. */
export const DETAIL_CARD_IMPORTS = [
  TranslatePipe,
  TransPipe,
  AddressPipe,
  DataTileComponent,
  NonCommuniqueComponent,
  DetailValeurComponent,
  DetailLignesComponent,
  DetailDossierComponent,
  DetailCirconstancesComponent,
];
