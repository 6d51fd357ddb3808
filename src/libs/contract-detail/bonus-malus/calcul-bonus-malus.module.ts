/*
 * Bundles the calculator, its wizard steps, its slider parts and their directives behind a single
 * import. The module declares nothing itself: the views are standalone, so it imports them and
 * exports the same list, and a template that imports the module can use each of them directly.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AntecedentsModalComponent } from './antecedents-modal/antecedents-modal.component';
import { CalculBonusMalusComponent } from './calcul-bonus-malus.component';
import { ChoiceCardComponent } from './choice-card/choice-card.component';
import { DynamicHostDirective } from './dynamic-host.directive';
import { NombreSinistresComponent } from './nombre-sinistres/nombre-sinistres.component';
import { PermisComponent } from './permis/permis.component';
import { PremiereAssuranceAutoComponent } from './premiere-assurance-auto/premiere-assurance-auto.component';
import { SliderBonusMalusWithInfoComponent } from './slider/slider-bonus-malus-with-info.component';
import { SliderBonusMalusComponent } from './slider/slider-bonus-malus.component';
import { WizardContentDirective } from './wizard/wizard-content.directive';
import { WizardDirective } from './wizard/wizard.directive';

/**
 * Serves both as imports and as exports, so a view added here becomes available to users of the
 * module at once. An entry must be standalone, because Angular rejects a non-standalone component
 * or directive among a module's imports.
 */
const VIEWS = [
  CalculBonusMalusComponent,
  AntecedentsModalComponent,
  PremiereAssuranceAutoComponent,
  PermisComponent,
  NombreSinistresComponent,
  ChoiceCardComponent,
  SliderBonusMalusComponent,
  SliderBonusMalusWithInfoComponent,
  WizardDirective,
  WizardContentDirective,
  DynamicHostDirective,
];

/**
 * The bonus-malus calculator with its history wizard and degree slider. Its views use the
 * design system's slider element `tds-slider`, registered at start outside Angular.
 */
@NgModule({
  imports: [TranslatePipe, CommonModule, ReactiveFormsModule, ...VIEWS],
  exports: [...VIEWS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CalculBonusMalusModule {}
