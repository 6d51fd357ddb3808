import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';

/**
 * The empty address shows nothing: the app only passes through it while switching to the
 * emergency tab, and the start page makes the login page the root at once.
 */
const routes: Routes = [
  // The test-host pages load with their first visit, so no build carries them in its start.
  ...(environment.testControls
    ? [{ path: '__test', loadChildren: () => import('./test-host/test-host.routes').then((m) => m.TEST_HOST_ROUTES) }]
    : []),
  { path: '', pathMatch: 'full', children: [] },
];

/**
 * The root route table. Every page is registered by its feature module, imported by the app
 * module, under the module's prefix ("login", "securite", "cgu", "dashboard", "contrat",
 * "sinistre-iard", "sinistre-sante", "red-button", "profil", "gdpr"), with its class name as path.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
