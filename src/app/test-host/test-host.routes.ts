/*
 * Maps each test page's address to a dynamic import, so a page's code is fetched when its route is
 * first visited. The paths carry the full "__test/" prefix, which the local entry removes when it
 * mounts this table under its own "__test" route: '__test/tooltip' becomes 'tooltip' there. Pages
 * that need library services get them from providers on their route, which stay out of the root
 * injector.
 */
import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { LifeContractModule } from '@libs/life-contract';
import { DOCUMENTS_HOST_PROVIDERS } from './documents-host/documents-host.providers';

/**
 * Pages of the local build that show one component on its own, for end-to-end tests,
 * under "__test/<name>". Never part of the production build's routes.
 */
export const TEST_HOST_ROUTES: Routes = [
  {
    path: '__test/language',
    loadComponent: () => import('./language-host/language-host.component').then((m) => m.LanguageHostComponent),
  },
  {
    path: '__test/documents',
    providers: DOCUMENTS_HOST_PROVIDERS,
    // The providers are imported statically at the top, so they load with this table, while the
    // component waits for the visit. They live in the route's own injector, which the component
    // resolves from.
    loadComponent: () => import('./documents-host/documents-host.component').then((m) => m.DocumentsHostComponent),
  },
  {
    path: '__test/navigation',
    // The page hands its outlet to a control provided in root, the same instance that the start-up
    // hook registers, so both orders of arrival end in one registration.
    loadComponent: () => import('./navigation-host/navigation-host.component').then((m) => m.NavigationHostComponent),
  },
  {
    path: '__test/attachments',
    loadComponent: () =>
      import('./attachments-host/attachments-host.component').then((m) => m.AttachmentsHostComponent),
  },
  {
    path: '__test/household',
    loadComponent: () => import('./household-host/household-host.component').then((m) => m.HouseholdHostComponent),
  },
  {
    path: '__test/biometric',
    loadComponent: () => import('./biometric-host/biometric-host.component').then((m) => m.BiometricHostComponent),
  },
  {
    path: '__test/securite-sociale',
    // This page takes its inputs from the query, `source` and `numero`; a missing one becomes an
    // empty string.
    loadComponent: () =>
      import('./securite-sociale-host/securite-sociale-host.component').then((m) => m.SecuriteSocialeHostComponent),
  },
  {
    path: '__test/contract-header',
    loadComponent: () =>
      import('./contract-header-host/contract-header-host.component').then((m) => m.ContractHeaderHostComponent),
  },
  {
    path: '__test/contract-list',
    loadComponent: () =>
      import('./contract-list-host/contract-list-host.component').then((m) => m.ContractListHostComponent),
  },
  {
    path: '__test/contract-cards',
    loadComponent: () =>
      import('./contract-cards-host/contract-cards-host.component').then((m) => m.ContractCardsHostComponent),
  },
  {
    path: '__test/tooltip',
    loadComponent: () => import('./tooltip-host/tooltip-host.component').then((m) => m.TooltipHostComponent),
  },
  {
    path: '__test/bonus-malus',
    loadComponent: () => import('./bonus-malus-host/bonus-malus-host.component').then((m) => m.BonusMalusHostComponent),
  },
  {
    path: '__test/life-contract',
    providers: [importProvidersFrom(LifeContractModule)],
    // `importProvidersFrom` is needed because a route's `providers` accepts providers, not an
    // NgModule.
    loadComponent: () =>
      import('./life-contract-host/life-contract-host.component').then((m) => m.LifeContractHostComponent),
  },
  {
    path: '__test/leads',
    // Children rather than a component, so that the providers arrive in the lazy chunk with the
    // page instead of with this table. The child's path is empty, which leaves the address at
    // "__test/leads".
    loadChildren: () => import('./leads-host/leads-host.routes').then((m) => m.LEADS_HOST_ROUTES),
  },
  {
    path: '__test/contract-detail',
    loadComponent: () =>
      import('./contract-detail-host/contract-detail-host.component').then((m) => m.ContractDetailHostComponent),
  },
  {
    path: '__test/signature',
    // Reads `client` and `integrated` from the query; without `integrated` the list shows its
    // modals itself.
    loadComponent: () => import('./signature-host/signature-host.component').then((m) => m.SignatureHostComponent),
  },
];
