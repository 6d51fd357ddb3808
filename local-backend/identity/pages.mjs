// The provider's own pages: login form, logout (sent at once), logged-out and error pages.
import { escapeHtml, htmlPage } from '../html-page.mjs';

export const WRONG_CREDENTIALS = 'Identifiant ou mot de passe incorrect.';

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

/**
 * The end-session confirmation, sent by itself: the app ends the session in a hidden window that
 * nobody can click. `form` is the provider's own form (with its anti-forgery field).
 */
export function logoutPage(form) {
  const confirmed = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
  const bodyHtml = `<h1>Déconnexion</h1>
${confirmed}
<noscript><button type="submit" form="op.logoutForm">Se déconnecter</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script>`;
  return htmlPage({ title: 'Déconnexion', bodyHtml });
}

export function loggedOutPage() {
  return htmlPage({ title: 'Déconnexion', bodyHtml: '<h1>Déconnexion</h1>\n<p>Vous êtes déconnecté.</p>' });
}

export function errorPage({ error, description }) {
  const bodyHtml = `<h1>Connexion impossible</h1>
<p class="error">${escapeHtml(error)}</p>
${description ? `<p>${escapeHtml(description)}</p>` : ''}`;
  return htmlPage({ title: 'Erreur', bodyHtml });
}
