import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { SinistreIardModule } from '../features/claims/sinistre-iard.module';
import { ContratModule } from '../features/contracts/contrat.module';
import { DashboardModule } from '../features/dashboard/dashboard.module';
import { SinistreSanteModule } from '../features/health/sinistre-sante.module';
import { GdprModule } from '../features/profile/gdpr/gdpr.module';
import { ProfilModule } from '../features/profile/profil.module';
import { RedButtonModule } from '../features/red-button/red-button.module';
import { CGUModule } from '../session/cgu/cgu.module';
import { LoginModule } from '../session/login/login.module';
import { SecuriteModule } from '../session/securite/securite.module';
import { TEST_HOST_ROUTES } from './test-host/test-host.routes';

/**
 * The empty address shows nothing: the app only passes through it while switching to the
 * emergency tab, and the start page makes the login page the root at once.
 */
const routes: Routes = [
  ...(environment.testControls ? TEST_HOST_ROUTES : []),
  { path: '', pathMatch: 'full', children: [] },
];

/**
 * The root route table: every page is registered by its feature module under the module's
 * prefix ("login", "securite", "cgu", "dashboard", "contrat", "sinistre-iard",
 * "sinistre-sante", "red-button", "profil", "gdpr"), with its class name as path.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes),
    SinistreIardModule,
    SinistreSanteModule,
    ProfilModule,
    LoginModule,
    DashboardModule,
    RedButtonModule,
    CGUModule,
    GdprModule,
    SecuriteModule,
    ContratModule,
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
