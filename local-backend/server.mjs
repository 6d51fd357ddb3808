// The local back end: the app's origin (built files, API gateway, portal, test control), the
// identity provider and a foreign host, all bound to the loopback.
//   node local-backend/server.mjs
import { createServer } from 'node:http';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { createAppServer } from './app/app-server.mjs';
import { BIND_HOST, loadSettings, originsFor } from './config.mjs';
import { createForeignServer } from './foreign/foreign-server.mjs';
import { createIdentityServer } from './identity/identity-server.mjs';
import { RequestLog } from './request-log.mjs';
import { ScenarioStore } from './scenarios.mjs';

/** A server bound to the loopback whose handler is given once every port is known. */
function listen(name, port) {
  // The server must listen before its real handler exists: handlers need the origins, and the
  // origins need the ports actually bound. A request that arrives in between gets this 503.
  let handler = (req, res) => {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Starting\n');
  };
  // The arrow looks `handler` up at each request, so the later handle() call takes effect; passing
  // `handler` itself would keep the 503 for good.
  const server = createServer((req, res) => handler(req, res));
  return new Promise((resolve, reject) => {
    // A failed bind is emitted as an event, not thrown, so it becomes a rejection here that names
    // the server and the port.
    server.once('error', (error) => {
      const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
      reject(new Error(`The ${name} server cannot listen on ${BIND_HOST}:${port}: ${reason}`));
    });
    server.listen(port, BIND_HOST, () => {
      resolve({
        server,
        port: server.address().port,
        handle(app) {
          handler = app;
        },
      });
    });
  });
}

function close(server) {
  return new Promise((resolve) => {
    // Closing comes first so that no new connection is accepted; idle keep-alive connections are
    // then cut, as they could otherwise delay the callback.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the three servers. Options override the settings of config.mjs (`appPort`,
 * `identityPort`, `foreignPort`, `distDir`, `clientSecret`, `demoLogin`, `demoPassword`,
 * `accessTokenTtl`, `refreshTokenTtl`); port 0 takes a spare port.
 */
export async function startServers(options = {}) {
  const settings = loadSettings(options);
  // Waiting for every outcome matters: with Promise.all, one busy port would reject at once and
  // leave the other servers listening with nobody to close them.
  const started = await Promise.allSettled([
    listen('app', settings.appPort),
    listen('identity', settings.identityPort),
    listen('foreign', settings.foreignPort),
  ]);
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await Promise.all(started.filter((r) => r.status === 'fulfilled').map((r) => close(r.value.server)));
    throw failure.reason;
  }
  const [app, identity, foreign] = started.map((result) => result.value);

  const closeAll = () => Promise.all([app, identity, foreign].map(({ server }) => close(server))).then(() => undefined);

  // The ports come from the bound servers, not from the settings, because a setting of 0 becomes a
  // real number only after listening.
  const origins = originsFor({ appPort: app.port, identityPort: identity.port, foreignPort: foreign.port });
  const requestLog = new RequestLog();
  const scenarios = new ScenarioStore();
  let identityServer;
  try {
    identityServer = createIdentityServer({ settings, origins, scenarios, requestLog });
    app.handle(createAppServer({ settings, scenarios, requestLog }));
    identity.handle(identityServer.app);
    foreign.handle(createForeignServer({ requestLog }));
  } catch (error) {
    // The ports are already open here, so a handler that cannot be built must not leave them
    // behind.
    await closeAll();
    throw error;
  }

  return { settings, origins, provider: identityServer.provider, requestLog, scenarios, close: closeAll };
}

function isLaunchedDirectly() {
  let entry;
  try {
    // Resolving symbolic links lets a linked launch path equal this module's own path.
    entry = realpathSync(process.argv[1] ?? '');
  } catch {
    return false;
  }
  return entry === fileURLToPath(import.meta.url);
}

// An import, as in the tests, starts nothing.
if (isLaunchedDirectly()) {
  try {
    const servers = await startServers();
    const { origins, settings } = servers;
    console.log(`app       ${origins.app}/  (app, gateway /gw/, portal /portal, control /__control)`);
    console.log(`identity  ${origins.issuer}  (OpenID provider, demo login "${settings.demoLogin}")`);
    console.log(`foreign   ${origins.foreign}/  (file.pdf, plain.txt)`);
    for (const signal of ['SIGINT', 'SIGTERM']) {
      // Each handler serves once, so repeating the same signal during a slow close falls back to
      // Node's default and ends the process.
      process.once(signal, () => servers.close().then(() => process.exit(0)));
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
