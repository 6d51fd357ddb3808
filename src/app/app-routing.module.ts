import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { TEST_HOST_ENTRY } from './test-host/test-host-entry';

/**
 * The empty address shows nothing: the app only passes through it while switching to the
 * emergency tab, and the start page makes the login page the root at once.
 */
const routes: Routes = [
  ...(environment.testControls ? TEST_HOST_ENTRY : []),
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
