// The library's modules and views, for the lazy pages that show them; the start imports only
// `@libs/contract-detail/config` (the configuration record and the joker pictures).
export { DetailsContratModule } from '../details-contrat.module';
export { CalculBonusMalusModule } from '../bonus-malus/calcul-bonus-malus.module';
export { CalculBonusMalusComponent } from '../bonus-malus/calcul-bonus-malus.component';
export { DynamicHostDirective } from '../bonus-malus/dynamic-host.directive';
export { HeaderContratComponent, headerKind } from '../header/header-contrat.component';
export { AbstractHeaderContratComponent } from '../header/abstract-header-contrat.component';
export { RisquesComponent } from '../risks/slider/risques.component';
export { RisqueAutoCardComponent } from '../risks/cards/risque-auto-card.component';
export { RisqueHabitCardComponent } from '../risks/cards/risque-habit-card.component';
export { RisqueDefaultCardComponent } from '../risks/cards/risque-default-card.component';
export { ModalRisquesComponent } from '../modals/modal-risques/modal-risques.component';
export { ModalJokerComponent } from '../modals/modal-joker/modal-joker.component';
export { ModalBonusMalusComponent } from '../modals/modal-bonus-malus/modal-bonus-malus.component';
export { BandeauDetailsContratComponent } from '../banner/bandeau-details-contrat.component';
export { AffichagePrimeComponent } from '../banner/affichage-prime.component';
export { GarantiesComponent } from '../guarantees/garanties.component';
export { DocumentsComponent, MINIMUM_SIZE_FOR_WARNING } from '../documents/documents.component';
export type { DocumentUrl } from '../documents/documents.component';
export { PersonnesComponent, CARD_LOADED_RELAY_MS } from '../persons/personnes.component';
