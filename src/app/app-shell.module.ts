import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SCREEN_ORIENTATION_LOCK_PROVIDER } from '../core/platform/screen-orientation/screen-orientation-lock.provider';
import { SharedPipesModule } from '../shared/pipes/shared-pipes.module';
import { AnimationComponent } from './animation/animation.component';
import { GlobalSpinnerComponent } from './global-spinner/global-spinner.component';
import { AfficherMaintenanceComponent } from './maintenance/afficher-maintenance.component';

const SHELL_VIEWS = [AfficherMaintenanceComponent, GlobalSpinnerComponent, AnimationComponent];

/** The shell's own views around the pages: the maintenance and error page, the spinner and its player. */
@NgModule({
  imports: [CommonModule, SharedPipesModule, ...SHELL_VIEWS],
  exports: SHELL_VIEWS,
  providers: [SCREEN_ORIENTATION_LOCK_PROVIDER],
})
export class AppShellModule {}
