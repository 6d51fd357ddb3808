import { NgModule } from '@angular/core';

/** The bonus-malus calculator's module: its views and directives come with the calculator. */
@NgModule({})
export class CalculBonusMalusModule {}
