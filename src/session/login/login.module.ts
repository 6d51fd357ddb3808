/*
 * Maps the login paths to their page components and registers them with the router. The components
 * are loaded through dynamic imports, so a page's code is fetched when its route is first opened,
 * not with this table. The paths are plain strings that navigation must match exactly, as in
 * "login/ConfirmationEmailComponent"; renaming a class does not change its path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "login/", each at its class name. */
export const LOGIN_ROUTES: Routes = [
  {
    path: 'login',
    children: [
      {
        path: 'AfficherLoginPageComponent',
        loadComponent: () =>
          import('./afficher-login-page/afficher-login-page.component').then((m) => m.AfficherLoginPageComponent),
      },
      {
        path: 'ResetPasswordComponent',
        loadComponent: () => import('./reset-password/reset-password.component').then((m) => m.ResetPasswordComponent),
      },
      {
        path: 'ConfirmationEmailComponent',
        loadComponent: () =>
          import('./confirmation-email/confirmation-email.component').then((m) => m.ConfirmationEmailComponent),
      },
      {
        path: 'TrouverIdentifiantComponent',
        loadComponent: () =>
          import('./trouver-identifiant/trouver-identifiant.component').then((m) => m.TrouverIdentifiantComponent),
      },
      {
        path: 'CarteClientComponent',
        loadComponent: () => import('./carte-client/carte-client.component').then((m) => m.CarteClientComponent),
      },
      {
        path: 'MesFacturesComponent',
        loadComponent: () => import('./mes-factures/mes-factures.component').then((m) => m.MesFacturesComponent),
      },
    ],
  },
];

/**
 * forChild adds these routes to the router already set up by the application, without providing a
 * second one.
 */
@NgModule({
  imports: [RouterModule.forChild(LOGIN_ROUTES)],
})
export class LoginModule {}
