/*
 * Maps the paths under "securite/" to their page components, each behind a dynamic import, so a
 * page's code is loaded on the first navigation to it. The parent route has no component, so the
 * pages appear directly in the surrounding outlet. SecuriteModule registers the table for the app,
 * and the exported table can also be given straight to provideRouter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages under "securite/", each at its class name. */
export const SECURITE_ROUTES: Routes = [
  {
    path: 'securite',
    children: [
      {
        path: 'SecuriteLoginCodePinComponent',
        // A static import of the page class in this file would put its code in the same bundle as
        // the routes and undo the lazy loading.
        loadComponent: () =>
          import('./securite-login-code-pin/securite-login-code-pin.component').then(
            (m) => m.SecuriteLoginCodePinComponent,
          ),
      },
      {
        path: 'SecuriteActiverCodePinComponent',
        // Paths match whole segments, so this one does not also catch the longer Confirm and Info
        // names, and the order of the entries is free.
        loadComponent: () =>
          import('./securite-activer-code-pin/securite-activer-code-pin.component').then(
            (m) => m.SecuriteActiverCodePinComponent,
          ),
      },
      {
        path: 'SecuriteActiverCodePinConfirmComponent',
        loadComponent: () =>
          import('./securite-activer-code-pin-confirm/securite-activer-code-pin-confirm.component').then(
            (m) => m.SecuriteActiverCodePinConfirmComponent,
          ),
      },
      {
        path: 'SecuriteActiverCodePinInfoComponent',
        loadComponent: () =>
          import('./securite-activer-code-pin-info/securite-activer-code-pin-info.component').then(
            (m) => m.SecuriteActiverCodePinInfoComponent,
          ),
      },
      {
        path: 'ModifierCodePinComponent',
        loadComponent: () =>
          import('./modifier-code-pin/modifier-code-pin.component').then((m) => m.ModifierCodePinComponent),
      },
      {
        path: 'ActiverIdentificationBiometriqueComponent',
        loadComponent: () =>
          import('./activer-identification-biometrique/activer-identification-biometrique.component').then(
            (m) => m.ActiverIdentificationBiometriqueComponent,
          ),
      },
      {
        path: 'ActiverIdentificationBiometriqueConfirmComponent',
        loadComponent: () =>
          import('./activer-identification-biometrique-confirm/activer-identification-biometrique-confirm.component').then(
            (m) => m.ActiverIdentificationBiometriqueConfirmComponent,
          ),
      },
    ],
  },
];

/**
 * forChild adds the routes without repeating the router's root setup.
 */
@NgModule({
  imports: [RouterModule.forChild(SECURITE_ROUTES)],
})
export class SecuriteModule {}
