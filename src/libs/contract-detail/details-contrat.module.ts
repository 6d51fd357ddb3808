/*
 * Bundles the contract detail components under one NgModule, so a host that imports it can use
 * their selectors in its templates. The components are standalone: they appear among the imports,
 * not as declarations, and the same list is then exported. The other modules and the translate
 * pipe are imported but not re-exported, so a host that needs them imports them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ClientInformationModule } from '@libs/client-information/ui';
import { FileDownloadModule } from '@libs/file-download';
import { TranslatePipe } from '@ngx-translate/core';
import { ElementResizeModule } from '../../shared/ui/element-resize/element-resize.module';
import { CalculBonusMalusModule } from './bonus-malus/calcul-bonus-malus.module';
import { HeaderContratComponent } from './header/header-contrat.component';
import { RisquesComponent } from './risks/slider/risques.component';
import { BandeauDetailsContratComponent } from './banner/bandeau-details-contrat.component';
import { AffichagePrimeComponent } from './banner/affichage-prime.component';
import { GarantiesComponent } from './guarantees/garanties.component';
import { DocumentsComponent } from './documents/documents.component';
import { PersonnesComponent } from './persons/personnes.component';

/**
 * Shared by imports and exports, because Angular refuses to export a standalone component that the
 * module does not import.
 */
const VIEWS = [
  HeaderContratComponent,
  RisquesComponent,
  BandeauDetailsContratComponent,
  AffichagePrimeComponent,
  GarantiesComponent,
  DocumentsComponent,
  PersonnesComponent,
];

/**
 * The contract detail library's public face. It has no providers of its own: each component
 * provides the services it uses and takes the rest from its host.
 */
@NgModule({
  imports: [
    FileDownloadModule,
    CommonModule,
    TranslatePipe,
    ElementResizeModule,
    CalculBonusMalusModule,
    ClientInformationModule,
    ...VIEWS,
  ],
  exports: VIEWS,
})
export class DetailsContratModule {}
