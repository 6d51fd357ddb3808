// The provider's own pages: login form, logged-out and error pages.
import { escapeHtml, htmlPage } from '../html-page.mjs';

export const WRONG_CREDENTIALS = 'Identifiant ou mot de passe incorrect.';

/**
 * Each inserted value is escaped here because `htmlPage` puts `bodyHtml` in the page unchanged.
 * The field names `login` and `password` are the ones the login route reads from the posted form,
 * so both sides must change together.
 */
export function loginPage({ action, login = '', error }) {
  const bodyHtml = `<h1>Connexion</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label for="login">Identifiant</label>
<input id="login" name="login" type="text" value="${escapeHtml(login)}" autocomplete="username" autofocus required>
<label for="password">Mot de passe</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Se connecter</button>
</form>`;
  return htmlPage({ title: 'Connexion', bodyHtml });
}

export function loggedOutPage() {
  return htmlPage({ title: 'Déconnexion', bodyHtml: '<h1>Déconnexion</h1>\n<p>Vous êtes déconnecté.</p>' });
}

/**
 * Escapes both texts, so callers pass plain text, not HTML; without a `description` the second
 * paragraph is left out.
 */
export function errorPage({ error, description }) {
  const bodyHtml = `<h1>Connexion impossible</h1>
<p class="error">${escapeHtml(error)}</p>
${description ? `<p>${escapeHtml(description)}</p>` : ''}`;
  return htmlPage({ title: 'Erreur', bodyHtml });
}
