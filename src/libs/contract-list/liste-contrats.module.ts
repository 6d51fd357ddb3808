import { CommonModule, DatePipe, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailsContratModule } from '@libs/contract-detail/ui';
import { LeadsModule, NoteApiService } from '@libs/crm';
import { ACCEPT_LANGUAGE_INTERCEPTOR_PROVIDER } from './data-access/accept-language.provider';
import { DERIVED_CONFIGURATION_PROVIDERS } from './data-access/derived-configurations';
import { registerListLocale } from './data-access/fr-be-locale';
import { PeriodicityLabelizerPipe } from './cards/life/periodicity-labelizer.pipe';
import { LISTE_CONTRATS_VIEWS } from './liste-contrats-views';

/**
 * The contract list library, for the pages that show its views: what their templates need, the embedded
 * libraries and their configurations. Its services are one per app (root services). Its language step
 * is also in the app's start (`ListeContratsHttpModule`); the app's client reads the root chain, so a
 * lazy page that loads this module adds no second step.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    LeadsModule,
    DetailsContratModule,
    ...LISTE_CONTRATS_VIEWS,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    DetailsContratModule,
    ...LISTE_CONTRATS_VIEWS,
  ],
  providers: [
    PeriodicityLabelizerPipe,
    TitleCasePipe,
    NoteApiService,
    DatePipe,
    ACCEPT_LANGUAGE_INTERCEPTOR_PROVIDER,
    ...DERIVED_CONFIGURATION_PROVIDERS,
  ],
})
export class ListeContratsModule {
  constructor() {
    registerListLocale();
  }
}
