/** The class that keeps a leaving page on the whole screen once the bars have come. */
export const WHOLE_SCREEN_PAGE_CLASS = 'keeps-whole-screen';

/** What the outlet tells when a page is about to enter. */
export interface EnteringPage {
  enteringView: { element?: HTMLElement };
}

/**
 * A page that comes with the bars (the dashboard after the login) enters over pages without
 * them: those keep the whole screen while they go, and the bars cover them, rather than the
 * outlet's narrower frame moving them down under the header.
 */
export function keepLeavingPagesOnWholeScreen(outlet: HTMLElement, entering: EnteringPage): void {
  for (const page of Array.from(outlet.children)) {
    if (page !== entering.enteringView.element && page.classList.contains('ion-page')) {
      page.classList.add(WHOLE_SCREEN_PAGE_CLASS);
    }
  }
}

/** Once the page has entered, the pages still in the stack take the outlet's frame again. */
export function releaseWholeScreenPages(outlet: HTMLElement): void {
  for (const page of Array.from(outlet.querySelectorAll(`:scope > .${WHOLE_SCREEN_PAGE_CLASS}`))) {
    page.classList.remove(WHOLE_SCREEN_PAGE_CLASS);
  }
}
