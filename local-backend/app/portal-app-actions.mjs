// Portal pages that ask the app for what it does on behalf of the portal: closing the in-app
// browser (with its redirect codes), the download hand-off, phone calls, mails, and the
// messages {externalUrl} and {downloadUrl, contentType}.
import { escapeHtml, htmlPage } from '../html-page.mjs';

export const APP_ACTIONS_PATH = '/:lang/app-actions';
export const FILE_DOWNLOAD_PATH = '/ionic-file-download';

const PHONE = '+35226262626';
const MAIL = 'mailto:service-client@talvo.local?subject=Question';
const GATEWAY_FILE = '/gw/v1/file-transfert/download/demo-attestation';
const PDF = 'application/pdf';

function isWebAddress(text) {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

function handOff(downloadUrl, contentType) {
  const query = new URLSearchParams({ downloadUrl, contentType });
  return `/portal${FILE_DOWNLOAD_PATH}?${query}`;
}

function link(id, href, text) {
  return `<li><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`;
}

function messageButton(id, record, text) {
  return `<li><button type="button" id="${id}" data-message="${escapeHtml(JSON.stringify(record))}">${escapeHtml(text)}</button></li>`;
}

// Posts a button's record to the app: through the in-app browser's bridge on a phone, to the
// frame's parent in a desktop browser.
const MESSAGE_SCRIPT = `<script>
for (const button of document.querySelectorAll('[data-message]')) {
  button.addEventListener('click', () => {
    const record = JSON.parse(button.dataset.message);
    const bridge = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.cordova_iab;
    if (bridge) bridge.postMessage(JSON.stringify(record));
    else window.parent.postMessage(record, '*');
  });
}
</script>`;

/**
 * The actions page. Its query may name a further file to hand over (`fichier`, an http or
 * https address); the gateway's demo attestation is always offered.
 */
function actionsPage(req, res) {
  const origin = `${req.protocol}://${req.get('host')}`;
  const gatewayFile = `${origin}${GATEWAY_FILE}`;
  const givenFile = typeof req.query.fichier === 'string' && isWebAddress(req.query.fichier) ? req.query.fichier : null;
  const items = [
    link('fermer', '/portal/close', 'Fermer'),
    link('fermer-sinistres', '/portal/close?redirect=sinistres-dab', 'Fermer et voir mes sinistres'),
    link('fermer-dashboard', '/portal/close?redirect=dashboard', "Fermer et revenir à l'accueil"),
    link('fermer-deja-signe', '/portal/close?redirect=esign-already-signed', 'Fermer : documents déjà signés'),
    link('fermer-mauvais-client', '/portal/close?redirect=esign-wrong-user', 'Fermer : rien à signer pour ce client'),
    link('fermer-et-appeler', `/portal/close?suite=tel:${PHONE}`, 'Fermer et appeler le service client'),
    link('appeler', `tel:${PHONE}`, 'Appeler le service client'),
    link('ecrire', MAIL, 'Écrire au service client'),
    link('telecharger', handOff(gatewayFile, PDF), "Télécharger l'attestation"),
    givenFile ? link('telecharger-fichier', handOff(givenFile, PDF), 'Télécharger le fichier') : '',
    messageButton('message-externe', { externalUrl: `${origin}/portal/fr/site-public` }, 'Ouvrir le site public'),
    messageButton('message-non-web', { externalUrl: 'file:///etc/hosts' }, 'Ouvrir un fichier du téléphone'),
    messageButton('message-telechargement', { downloadUrl: gatewayFile, contentType: PDF }, "Recevoir l'attestation"),
  ];
  const bodyHtml = ['<h1>Portail client</h1>', '<ul>', ...items.filter(Boolean), '</ul>', MESSAGE_SCRIPT].join('\n');
  const lang = /^[a-z]{2}$/.test(req.params.lang) ? req.params.lang : 'fr';
  res.type('html').send(htmlPage({ title: 'Portail client', bodyHtml, lang }));
}

/** The page the portal goes to once it has handed a download to the app: it returns at once. */
function fileDownloadPage(req, res) {
  const bodyHtml = '<p>Téléchargement confié à l’application.</p>\n<script>history.back();</script>';
  res.type('html').send(htmlPage({ title: 'Portail client', bodyHtml }));
}

/** Adds the pages to the portal's router; they must come before its page-per-language route. */
export function registerAppActionPages(portal) {
  portal.get(FILE_DOWNLOAD_PATH, fileDownloadPage);
  portal.get(APP_ACTIONS_PATH, actionsPage);
}
