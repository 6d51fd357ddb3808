import { PanelSize } from '../data-access/sign-workflow';

/** Screens this wide or narrower count as narrow. */
const NARROW_SCREEN_MAX_WIDTH = 716;

function isNarrowScreen(width: number): boolean {
  return width <= NARROW_SCREEN_MAX_WIDTH;
}

/** Which parts of the panel show, by size and screen width. */
interface PanelLayout {
  /** The product logo. */
  logo: boolean;
  /** The left mark takes the product's colour group (else the kit's default colour). */
  groupColour: boolean;
  /** The document count, the sign link and the missing signatures. */
  details: boolean;
  /** The short "sign" button, while the user has not signed. */
  signButton: boolean;
}

export function panelLayout(size: PanelSize, screenWidth: number): PanelLayout {
  const narrow = isNarrowScreen(screenWidth);
  switch (size) {
    case PanelSize.L:
      return { logo: true, groupColour: false, details: true, signButton: false };
    case PanelSize.M:
      return { logo: false, groupColour: true, details: !narrow, signButton: narrow };
    default:
      return { logo: false, groupColour: true, details: false, signButton: narrow };
  }
}

/** The size of the list's panels: medium when more than two workflows wait, else large. */
export function listPanelSize(count: number): PanelSize {
  return count > 2 ? PanelSize.M : PanelSize.L;
}

/** The list links to every workflow when more than three wait. */
export function listShowsSeeMore(count: number): boolean {
  return count > 3;
}
