// Stand-in pages of the client web portal, opened by the app in its in-app browser.
import express from 'express';

import { tinyPdf } from '../foreign/tiny-pdf.mjs';
import { markPersonalDataChanged } from '../gateway/personal-data-changes.mjs';
import { escapeHtml, htmlPage } from '../html-page.mjs';
import { registerAppActionPages } from './portal-app-actions.mjs';

function queryOf(req) {
  const at = req.originalUrl.indexOf('?');
  return at === -1 ? '' : req.originalUrl.slice(at + 1);
}

function closePage(req, res) {
  res.type('html').send(
    htmlPage({
      title: 'Portail client',
      bodyHtml: '<h1>Portail client</h1>\n<p>Page de fermeture.</p>',
    }),
  );
}

/** The personal-information page saves a change of the client's data before closing. */
const PERSONAL_INFORMATION = '/fr/informations-personnelles';

function portalPage(req, res) {
  const query = queryOf(req);
  const bodyHtml = [
    '<h1>Portail client</h1>',
    `<p>Page : <code data-portal-path>${escapeHtml(req.path)}</code></p>`,
    `<p>Paramètres : <code data-portal-query>${escapeHtml(query)}</code></p>`,
    req.path === PERSONAL_INFORMATION
      ? `<p><a id="enregistrer" href="/portal${PERSONAL_INFORMATION}/enregistrer">Enregistrer et fermer</a></p>`
      : '',
    '<p><a href="/portal/close">Fermer</a></p>',
  ].join('\n');
  const lang = /^[a-z]{2}$/.test(req.params.lang) ? req.params.lang : 'fr';
  res.type('html').send(htmlPage({ title: 'Portail client', bodyHtml, lang }));
}

/** The electrical-damage claim of one risk: the portal closes itself with or without a return to the claims list. */
function degatsElectriquesPage(req, res) {
  const query = queryOf(req);
  const bodyHtml = [
    '<h1>Déclarer un dégât électrique</h1>',
    `<p>Page : <code data-portal-path>${escapeHtml(req.path)}</code></p>`,
    `<p>Paramètres : <code data-portal-query>${escapeHtml(query)}</code></p>`,
    '<p><a id="retour-sinistres" href="/portal/close?redirect=sinistres-dab">Voir mes sinistres</a></p>',
    '<p><a id="fermer" href="/portal/close">Fermer</a></p>',
  ].join('\n');
  res.type('html').send(htmlPage({ title: 'Dégât électrique', bodyHtml, lang: 'fr' }));
}

export function portalRouter({ scenarios } = {}) {
  const portal = express.Router();
  portal.get('/close', closePage);
  // Saves the personal data (the client's record then answers a changed phone) and closes.
  portal.get(`${PERSONAL_INFORMATION}/enregistrer`, (req, res) => {
    if (scenarios) markPersonalDataChanged(scenarios.current);
    res.redirect(303, '/portal/close');
  });
  // The public site's general conditions: a small PDF for any reference.
  portal.get('/site/cg/cg.php', (req, res) => {
    res.type('application/pdf').send(tinyPdf(`Conditions générales ${String(req.query.ref ?? '')}`.slice(0, 80)));
  });
  portal.get('/fr/sinistre-auto-dab/degats-electriques/:police/:risque', degatsElectriquesPage);
  registerAppActionPages(portal);
  portal.get(['/:lang', '/:lang/*rest'], portalPage);
  return portal;
}
