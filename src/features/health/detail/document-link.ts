import { isWebAddress } from '../../../core/nav/portal-address';
import type { SystemBrowser } from '../../../core/platform/system-browser/system-browser';

/** The window options of a document opened in the phone's browser. */
const DOCUMENT_WINDOW_OPTIONS = 'location=yes,usewkwebview=yes';

/** Appended to a document's address (which carries a query already), so the document shows in the page. */
const DISPOSITION_INLINE = '&disposition=inline';

/**
 * Opens a document address from the back end in the phone's browser, shown in the page. Only
 * http and https addresses open; others, and a browser that cannot open, show nothing.
 */
export async function openDocumentLink(
  systemBrowser: SystemBrowser,
  address: string | null | undefined,
): Promise<void> {
  if (!address || !isWebAddress(address)) {
    return;
  }
  try {
    await systemBrowser.open(`${address}${DISPOSITION_INLINE}`, DOCUMENT_WINDOW_OPTIONS);
  } catch (failure) {
    console.error('The document could not be opened', failure);
  }
}
