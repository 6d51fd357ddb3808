import { DOCUMENT, inject, Injectable } from '@angular/core';
import { ConnectionService } from '../../core/connection/connection.service';
import { IN_APP_BROWSER, InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { OidcLoginOptions, OidcLogoutOptions } from './oidc-client.model';
import { OidcClientService } from './oidc-client.service';

const LOGIN_WINDOW_OPTIONS = 'location=no,clearcache=yes,clearsession=yes,usewkwebview=yes';
const LOGOUT_WINDOW_OPTIONS = 'location=no,hidden=yes,usewkwebview=yes';
const PAGE_WINDOW_OPTIONS = 'location=no,usewkwebview=yes';
/** An end-session window that reports nothing for this long is closed. */
export const LOGOUT_SILENCE_MS = 10_000;

/** The OpenID Connect client of the app: the identity provider's pages open in the in-app browser. */
@Injectable()
export class MobileOidcClientService extends OidcClientService {
  private readonly _browser = inject(IN_APP_BROWSER);
  private readonly _connectionService = inject(ConnectionService);
  private readonly _page = inject(DOCUMENT);

  /**
   * Opens the login page and resolves once the callback has been processed; fails when the
   * window closes or a page fails to load before the callback.
   */
  login(options: OidcLoginOptions = {}): Promise<void> {
    const windowOptions = LOGIN_WINDOW_OPTIONS + (options.prompt === 'none' ? ',hidden=yes' : '');
    const address = this.createLoginUrl(options);
    const window = this._browser.open(address, '_blank', windowOptions);
    return new Promise<void>((resolve, reject) => {
      let handled = false;
      window.events$.subscribe((event) => {
        if (handled) {
          return;
        }
        if ((event.type === 'loadstart' || event.type === 'loaderror') && this.isCallback(event.url)) {
          handled = true;
          const processing = this.processCallback(this.parseCallback(event.url));
          window.close();
          processing.then(resolve, reject);
        } else if (event.type === 'loaderror') {
          handled = true;
          window.close();
          reject(undefined);
        } else if (event.type === 'exit') {
          handled = true;
          reject(undefined);
        }
      });
    });
  }

  /**
   * Ends the identity provider's session in a hidden window; always resolves, once the window
   * has loaded, failed or closed. A window silent for too long is closed.
   */
  logout(options: OidcLogoutOptions = {}): Promise<void> {
    if (!this.information.idToken && !options.tokenId) {
      return Promise.resolve();
    }
    const window = this._browser.open(this.createLogoutUrl(options), '_blank', LOGOUT_WINDOW_OPTIONS);
    const online = this._connectionService.isInternetConnectionAvailable();
    if (online) {
      this.storage.removeIdToken();
    }
    // Offline, the stored id token outlives the cleared tokens: the next logout names it.
    const clearTokens = (): void => {
      const kept = online ? null : this.storage.getIdToken();
      this.clearToken();
      if (kept) {
        this.storage.addIdToken(kept);
      }
    };
    return new Promise<void>((resolve) => {
      const silence = setTimeout(() => window.close(), LOGOUT_SILENCE_MS);
      window.events$.subscribe((event) => {
        if (event.type === 'loadstop') {
          clearTimeout(silence);
          window.close();
        } else if (event.type === 'loaderror') {
          clearTimeout(silence);
          window.close();
          clearTokens();
          resolve();
        } else if (event.type === 'exit') {
          clearTimeout(silence);
          clearTokens();
          resolve();
        }
      });
    });
  }

  register(): Promise<void> {
    this.openPage(this.createRegisterUrl());
    return Promise.resolve();
  }

  accountManagement(): Promise<void> {
    this.openPage(this.createAccountUrl());
    return Promise.resolve();
  }

  redirectUri(options: OidcLoginOptions | OidcLogoutOptions, keepFragment = true): string {
    if (this.configuration?.redirectUri) {
      return this.configuration.redirectUri;
    }
    if (options.redirectUri) {
      return options.redirectUri;
    }
    const address = this._page.location.href;
    const hash = address.indexOf('#');
    if (hash < 0 || !keepFragment) {
      return address;
    }
    const base = address.slice(0, hash);
    const separator = base.includes('?') ? '&' : '?';
    return `${base}${separator}redirect_fragment=${encodeURIComponent(address.slice(hash + 1))}`;
  }

  private isCallback(url: string): boolean {
    const callback = this.configuration?.redirectUri;
    return !!callback && url.startsWith(callback);
  }

  private openPage(address: string): InAppBrowserWindow {
    const window = this._browser.open(address, '_blank', PAGE_WINDOW_OPTIONS);
    window.events$.subscribe((event) => {
      if (event.type === 'loadstart' && this.isCallback(event.url)) {
        window.close();
      }
    });
    return window;
  }
}
