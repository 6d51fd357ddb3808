// The gateway alone on a spare loopback port, for the tests of its back ends. Call it inside a
// `describe`: it starts the gateway before the suite and stops it after; `url` is its base address,
// `scenarios` the scenario store it plays.
import { createServer } from 'node:http';
import { after, before } from 'node:test';
import express from 'express';

import { RequestLog } from '../../request-log.mjs';
import { ScenarioStore } from '../../scenarios.mjs';
import { gatewayRouter } from '../gateway.mjs';

export function gatewayUnderTest() {
  const served = { url: '', scenarios: new ScenarioStore() };
  let server;

  before(async () => {
    const app = express();
    app.use('/gw', gatewayRouter({ scenarios: served.scenarios, requestLog: new RequestLog() }));
    server = createServer(app);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    served.url = `http://127.0.0.1:${server.address().port}/gw`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  return served;
}
