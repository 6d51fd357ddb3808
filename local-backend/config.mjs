// Settings of the local back end. Every value can be overridden by an environment variable
// (or by an option given to startServers); the defaults are the local demo's.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The only address the servers ever bind. */
export const BIND_HOST = '127.0.0.1';

/** The OpenID Connect client of the app and of its authentication library. */
export const OIDC_CLIENT_ID = 'PELORA';

/** Where the OpenID provider is mounted on its origin. */
export const OIDC_MOUNT_PATH = '/form/oidc';

/** The demo client's identity: the app takes the subject up to its last "@" as the account id. */
export const DEMO_ACCOUNT = Object.freeze({
  subject: 'demo@talvo.local@wz',
  claims: Object.freeze({
    given_name: 'Camille',
    family_name: 'Demo',
    name: 'Camille Demo',
    preferred_username: 'demo',
    email: 'demo@talvo.local',
    email_verified: true,
  }),
});

export const DEFAULTS = Object.freeze({
  appPort: 4200,
  identityPort: 4201,
  foreignPort: 4202,
  distDir: 'dist/talvo/browser',
  clientSecret: 'local-demo-secret',
  demoLogin: 'demo',
  demoPassword: 'demo',
  /** Long enough for a first walk through the demo: 30 minutes, and 8 hours before a new login. */
  accessTokenTtl: 1800,
  refreshTokenTtl: 28_800,
});

export const ENV_NAMES = Object.freeze({
  appPort: 'TALVO_APP_PORT',
  identityPort: 'TALVO_IDP_PORT',
  foreignPort: 'TALVO_FOREIGN_PORT',
  distDir: 'TALVO_DIST',
  clientSecret: 'TALVO_OIDC_CLIENT_SECRET',
  demoLogin: 'TALVO_DEMO_LOGIN',
  demoPassword: 'TALVO_DEMO_PASSWORD',
  accessTokenTtl: 'TALVO_ACCESS_TOKEN_TTL',
  refreshTokenTtl: 'TALVO_REFRESH_TOKEN_TTL',
});

const PORTS = ['appPort', 'identityPort', 'foreignPort'];
const LIFETIMES = ['accessTokenTtl', 'refreshTokenTtl'];

function integerSetting(name, value, { min, max }) {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new Error(`Setting ${name} must be an integer from ${min} to ${max}, got "${value}"`);
  }
  return number;
}

function textSetting(name, value) {
  const text = String(value);
  if (text === '') throw new Error(`Setting ${name} must not be empty`);
  return text;
}

/**
 * The effective settings: an option wins over its environment variable, which wins over the default.
 * Port 0 asks the system for a spare port.
 */
export function loadSettings(options = {}, env = process.env) {
  const fromEnv = (key) => (env[ENV_NAMES[key]] === '' ? undefined : env[ENV_NAMES[key]]);
  const pick = (key) => options[key] ?? fromEnv(key) ?? DEFAULTS[key];
  const settings = {};
  for (const key of Object.keys(DEFAULTS)) {
    const value = pick(key);
    const name = ENV_NAMES[key];
    if (PORTS.includes(key)) settings[key] = integerSetting(name, value, { min: 0, max: 65535 });
    else if (LIFETIMES.includes(key)) settings[key] = integerSetting(name, value, { min: 1, max: 31_536_000 });
    else settings[key] = textSetting(name, value);
  }
  settings.distDir = resolve(REPO_ROOT, settings.distDir);
  return Object.freeze(settings);
}

/** The addresses of the three origins, once their ports are known. */
export function originsFor({ appPort, identityPort, foreignPort }) {
  const app = `http://${BIND_HOST}:${appPort}`;
  const identity = `http://${BIND_HOST}:${identityPort}`;
  return Object.freeze({
    app,
    identity,
    issuer: `${identity}${OIDC_MOUNT_PATH}/`,
    foreign: `http://localhost:${foreignPort}`,
    appCallback: `${app}/app-callback`,
    appRoot: `${app}/`,
  });
}
