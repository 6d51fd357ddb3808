import { InAppBrowserEvent, InAppBrowserWindow } from '../platform/in-app-browser/in-app-browser';
import { isOnOrigin, isWebAddress, withoutTokens } from './portal-address';

/** What the app does for the addresses and messages of a window of the in-app browser. */
interface PortalBrowserActions {
  /** Routes back after the portal closed itself with a redirect code. */
  redirect(code: string): void;
  /** Takes over a download the portal hands to the app. */
  download(browser: InAppBrowserWindow, downloadUrl: string, contentType: string): void;
  dial(phoneNumber: string): void;
  mail(mailtoAddress: string): void;
  /** Opens an address in the phone's own browser. */
  openInSystemBrowser(url: string): void;
}

const CLOSE = '/close';
const REDIRECT = 'redirect=';
const FILE_DOWNLOAD = 'ionic-file-download';
const TEL = 'tel:';
const MAILTO = 'mailto:';

/**
 * Watches one window of the in-app browser; the promise resolves when a page of it loads a
 * "/close" address, and never rejects. The portal's download hand-off and its messages are
 * obeyed only while the page in the window is on the portal's origin (`portalBase`): the last
 * page loaded, replaced by the next one as soon as that one starts loading.
 */
export function watchPortalBrowser(
  browser: InAppBrowserWindow,
  portalBase: string,
  actions: PortalBrowserActions,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let shown: string | undefined;
    browser.events$.subscribe((event) => {
      switch (event.type) {
        case 'loadstart':
          onLoadStart(event.url);
          if (isPageLoad(event.url)) {
            shown = event.url;
          }
          break;
        case 'loadstop':
          shown = event.url;
          break;
        case 'loaderror':
          console.error('error ', describeError(event));
          break;
        case 'message':
          if (isOnOrigin(shown, portalBase)) {
            onMessage(event.data ?? {});
          }
          break;
      }
    });

    function onLoadStart(address: string): void {
      if (address.includes(CLOSE)) {
        browser.close();
        const at = address.indexOf(REDIRECT);
        const code = at === -1 ? '' : address.substring(at + REDIRECT.length);
        if (code) {
          actions.redirect(code);
        }
        resolve();
      }
      if (address.includes(FILE_DOWNLOAD) && isOnOrigin(shown, portalBase)) {
        const query = queryOf(address);
        const downloadUrl = query.get('downloadUrl');
        if (downloadUrl) {
          actions.download(browser, downloadUrl, query.get('contentType') ?? '');
        }
      }
      if (address.includes(TEL)) {
        actions.dial(address.substring(address.indexOf(TEL) + TEL.length));
      }
      if (address.includes(MAILTO)) {
        actions.mail(address.substring(address.indexOf(MAILTO)));
      }
    }

    function onMessage(data: Record<string, unknown>): void {
      const { externalUrl, downloadUrl, contentType } = data;
      if (typeof externalUrl === 'string' && isWebAddress(externalUrl)) {
        actions.openInSystemBrowser(externalUrl);
      }
      if (typeof downloadUrl === 'string' && downloadUrl) {
        actions.download(browser, downloadUrl, typeof contentType === 'string' ? contentType : '');
      }
    }
  });
}

/** False for the addresses handed to the phone ("tel:", "mailto:"), which leave the page in place. */
function isPageLoad(address: string): boolean {
  return !address.startsWith(TEL) && !address.startsWith(MAILTO);
}

/** The query parameters of an address; none when it cannot be read. */
function queryOf(address: string): URLSearchParams {
  try {
    return new URL(address).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/** The load error as the console shows it, without the tokens of its address. */
function describeError(event: InAppBrowserEvent): InAppBrowserEvent {
  return { ...event, url: withoutTokens(event.url) };
}
