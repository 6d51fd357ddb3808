/*
 * Runs the security route table through the real Angular router and checks which page class ends
 * up at each key. The PAGES table drives one test per page: pageAt registers the routes, navigates
 * to the key and returns the class of the deepest activated route. No outlet is drawn, so the
 * pages are loaded but not created, and their services need no providers here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { routePath } from '../../core/nav/route-key';
import { ActiverIdentificationBiometriqueConfirmComponent } from './activer-identification-biometrique-confirm/activer-identification-biometrique-confirm.component';
import { ActiverIdentificationBiometriqueComponent } from './activer-identification-biometrique/activer-identification-biometrique.component';
import { ModifierCodePinComponent } from './modifier-code-pin/modifier-code-pin.component';
import { SecuriteActiverCodePinConfirmComponent } from './securite-activer-code-pin-confirm/securite-activer-code-pin-confirm.component';
import { SecuriteActiverCodePinInfoComponent } from './securite-activer-code-pin-info/securite-activer-code-pin-info.component';
import { SecuriteActiverCodePinComponent } from './securite-activer-code-pin/securite-activer-code-pin.component';
import { SecuriteLoginCodePinComponent } from './securite-login-code-pin/securite-login-code-pin.component';
import { SECURITE_ROUTES } from './securite.module';

/**
 * Each row holds the class name used as the last part of the key, the class expected there and the
 * element name of its selector.
 */
const PAGES: [string, Type<unknown>, string][] = [
  ['SecuriteLoginCodePinComponent', SecuriteLoginCodePinComponent, 'securite-login-code-pin'],
  ['SecuriteActiverCodePinComponent', SecuriteActiverCodePinComponent, 'securite-activer-code-pin'],
  [
    'SecuriteActiverCodePinConfirmComponent',
    SecuriteActiverCodePinConfirmComponent,
    'securite-activer-code-pin-confirm',
  ],
  ['SecuriteActiverCodePinInfoComponent', SecuriteActiverCodePinInfoComponent, 'securite-activer-code-pin-info'],
  ['ModifierCodePinComponent', ModifierCodePinComponent, 'modifier-code-pin'],
  [
    'ActiverIdentificationBiometriqueComponent',
    ActiverIdentificationBiometriqueComponent,
    'app-activer-identification-biometrique',
  ],
  [
    'ActiverIdentificationBiometriqueConfirmComponent',
    ActiverIdentificationBiometriqueConfirmComponent,
    'app-activer-identification-biometrique-confirm',
  ],
];

/** The page the router opens for a route key. */
async function pageAt(key: string): Promise<unknown> {
  TestBed.configureTestingModule({ providers: [provideRouter(SECURITE_ROUTES)] });
  const router = TestBed.inject(Router);
  // The promise gives false when a navigation is refused and rejects when no route matches, so a
  // wrong key stops the test here.
  expect(await router.navigateByUrl(routePath(key))).toBe(true);
  // The walk goes from the root through "securite", which has no component of its own, down to the
  // page's route.
  let leaf: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (leaf.firstChild) {
    leaf = leaf.firstChild;
  }
  return leaf.component;
}

describe('the security routes', () => {
  it.each(PAGES)('"securite/%s" opens its page', async (name, page, element) => {
    expect(await pageAt(`securite/${name}`)).toBe(page);
    // Angular keeps the parsed selector in the class's internal definition; the first entry of the
    // first selector is the element name.
    expect((page as { ɵcmp?: { selectors: string[][] } }).ɵcmp?.selectors[0][0]).toBe(element);
  });

  it("the login page's key with a leading slash opens the PIN unlock as well", async () => {
    expect(await pageAt('/securite/SecuriteLoginCodePinComponent')).toBe(SecuriteLoginCodePinComponent);
  });
});
