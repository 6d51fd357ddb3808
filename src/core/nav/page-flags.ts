import { NavBarTab, TAB_ACCUEIL, TAB_MENU, TAB_URGENCE } from './nav-bar-tab';

/** What showing a page changes: the active tab, the header's back button, the navigation bar. */
interface PageFlags {
  activeTab?: NavBarTab;
  displayBackButton?: boolean;
  displayNavbar?: boolean;
}

const FLAGS_BY_PAGE: Readonly<Record<string, PageFlags>> = {
  MobileNavMenuComponent: { activeTab: TAB_MENU, displayBackButton: false },
  AfficherDashboardComponent: { activeTab: TAB_ACCUEIL, displayBackButton: false },
  CreerRappelUrgenceComponent: { activeTab: TAB_URGENCE, displayBackButton: false },
  AnnulerRappelUrgenceComponent: { activeTab: TAB_URGENCE, displayBackButton: false },
  AfficherProfilComponent: { displayBackButton: true, displayNavbar: true },
  ModifierCodePinComponent: { displayNavbar: false },
};

/** Any page not named above shows the back button and leaves the rest unchanged. */
const OTHER_PAGE: PageFlags = { displayBackButton: true };

/** The flags for the page of this class name (the first path segment of the page shown). */
export function pageFlags(pageName: string): PageFlags {
  return Object.hasOwn(FLAGS_BY_PAGE, pageName) ? FLAGS_BY_PAGE[pageName] : OTHER_PAGE;
}
