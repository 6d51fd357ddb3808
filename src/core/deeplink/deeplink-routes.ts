/*
 * Decides which incoming links the app follows and turns a matched one into the page to open.
 * DeeplinkRegistrationService registers the patterns, then asks isAuthorized and, on a yes,
 * getDeeplinkRedirection, whose result becomes the pending redirection. Both functions test host
 * and path alike, so a new route needs a pattern, a place in the check and a branch that builds
 * its page.
 */
import { DeeplinkLink, DeeplinkMatch } from '../platform/deeplinks/deeplinks';
import { DeeplinkRedirection } from './deeplink-redirection';
import { DASHBOARD_PAGES, LOGIN_PAGES, SINISTRE_IARD_PAGES, SINISTRE_SANTE_PAGES } from '../nav/page-keys';

export const declarationSanteRoute = '/declaration-sante';
export const declarationIardRoute = '/declaration-iard';
/**
 * Kept without a leading slash because it is searched for inside the path, where a language such
 * as `/fr/` may come first.
 */
export const signatureRoute = 'signature-electronique';
/**
 * The three reset routes contain `login`, the text DeeplinkRegistrationService looks for to follow
 * a link at once, whatever page is shown.
 */
export const resetPasswordRouteFr = 'login/mot-de-passe-oublie';
export const resetPasswordRouteEn = 'login/forgotten-password';
export const resetPasswordRouteDe = 'login/passwort-vergessen';

const RESET_PASSWORD_ROUTES = [resetPasswordRouteFr, resetPasswordRouteEn, resetPasswordRouteDe];

/** The links the app accepts, in the order they are registered. */
export const DEEPLINK_PATTERNS: readonly string[] = Object.freeze([
  declarationSanteRoute,
  declarationIardRoute,
  `/${resetPasswordRouteFr}`,
  `/${resetPasswordRouteEn}`,
  `/${resetPasswordRouteDe}`,
  `/fr/${resetPasswordRouteFr}`,
  `/en/${resetPasswordRouteEn}`,
  `/de/${resetPasswordRouteDe}`,
  `/${signatureRoute}/:id`,
  `/fr/${signatureRoute}/:id`,
  `/en/${signatureRoute}/:id`,
  `/de/${signatureRoute}/:id`,
]);

/** True for the links the app follows: the two declarations, the signature and the password reset. */
export function isAuthorized(link: DeeplinkLink): boolean {
  return (
    link.host === declarationSanteRoute ||
    link.host === declarationIardRoute ||
    [signatureRoute, ...RESET_PASSWORD_ROUTES].some((route) => link.path.includes(route))
  );
}

/** The page a matched link leads to, pending; nothing for a link that leads nowhere. */
export function getDeeplinkRedirection(match: DeeplinkMatch): DeeplinkRedirection | undefined {
  if (match.host === declarationSanteRoute) {
    return { url: SINISTRE_SANTE_PAGES.CreerSinistreSanteComponent, hasRedirected: false, data: {} };
  }
  if (match.host === declarationIardRoute) {
    return { url: SINISTRE_IARD_PAGES.ChoisirRisqueComponent, hasRedirected: false, data: {} };
  }
  // The `:id` segment of the pattern travels on as `sign`: an id of `42` gives the data `{ sign:
  // '42' }`.
  if (match.path.includes(signatureRoute)) {
    return {
      url: DASHBOARD_PAGES.AfficherDashboardComponentSign,
      hasRedirected: false,
      data: { sign: match.args['id'] },
    };
  }
  if (RESET_PASSWORD_ROUTES.some((route) => match.path.includes(route))) {
    return { url: LOGIN_PAGES.ResetPasswordComponent, hasRedirected: false, data: { token: match.args['token'] } };
  }
  // The caller drops an undefined result and leaves the earlier pending redirection in place.
  return undefined;
}
