/*
 * Checks the tab records themselves, then the copies that NavigationTabsService makes of them for
 * display. The first group reads plain constants; the second needs an injector with a picture
 * folder.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '../environment/app-environment.token';
import { TEST_ENVIRONMENT } from '../environment/testing/test-environment';
import { BOTTOM_TABS, TAB_CONTRATS, TAB_DOCUMENTS, TAB_SANTE, TAB_URGENCE } from './nav-bar-tab';
import { NavigationTabsService } from './navigation-tabs.service';

describe('navigation tabs', () => {
  it('lists the bottom bar as home, contracts, emergency, menu', () => {
    expect(BOTTOM_TABS.map((t) => t.id)).toEqual([1, 9, 12, 13]);
  });

  it('marks portal tabs with an empty route and their portal path', () => {
    expect(TAB_DOCUMENTS.redirectTo).toEqual({
      route: '',
      isWZWeb: true,
      externalLinkOptions: { route: '/fr/documents' },
    });
    expect(TAB_URGENCE.redirectTo).toEqual({ route: '', isWZWeb: false });
    expect(TAB_CONTRATS.redirectTo.externalLinkOptions).toBeUndefined();
  });

  // Object.freeze is shallow, so the nested redirect is checked separately.
  it('keeps its records immutable', () => {
    expect(Object.isFrozen(TAB_CONTRATS)).toBe(true);
    expect(Object.isFrozen(TAB_CONTRATS.redirectTo)).toBe(true);
  });
});

describe('the tabs as shown', () => {
  // TAB_URGENCE has no menuPicture, so its address must stay undefined rather than become the bare
  // folder.
  it.each([
    [TAB_SANTE, 'https://static.test/img/menu-item-8.svg'],
    [TAB_CONTRATS, 'https://static.test/img/menu-item-6.svg'],
    [TAB_URGENCE, undefined],
  ])('give tab %# the menu picture under the picture folder: %s', (tab, address) => {
    // The configured folder ends in a slash, and the expected address has just that one before the
    // file name.
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, menuImagesUrl: 'https://static.test/img/' } },
      ],
    });
    const shown = TestBed.inject(NavigationTabsService).shown(tab);
    expect(shown.mobileMenuIcon).toBe(address);
    expect(shown.id).toBe(tab.id);
    // The shared record is frozen and cannot take mobileMenuIcon, so the service has to return
    // another object.
    expect(shown).not.toBe(tab);
  });
});
