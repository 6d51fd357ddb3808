// The test-control route: chooses the gateway's scenario and reads the request log.
// Only requests from the machine itself are served.
import express from 'express';

import { ScenarioError } from '../scenarios.mjs';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopbackAddress(address) {
  return LOOPBACK_ADDRESSES.has(address);
}

export function controlRouter({ scenarios, requestLog }) {
  const control = express.Router();

  control.use((req, res, next) => {
    if (isLoopbackAddress(req.socket.remoteAddress)) return next();
    res.status(403).json({ error: 'The control route answers the loopback only' });
  });
  // Any content type: a scenario posted as text/plain is still JSON.
  control.use(express.json({ type: () => true, limit: '5mb' }));

  control.post('/scenario', (req, res) => {
    res.json(scenarios.set(req.body ?? {}));
  });

  control.post('/reset', (req, res) => {
    requestLog.clear();
    res.json(scenarios.reset());
  });

  control.get('/requests', (req, res) => {
    res.json(requestLog.list());
  });

  control.delete('/requests', (req, res) => {
    requestLog.clear();
    res.status(204).end();
  });

  control.use((req, res) => {
    res.status(404).json({ error: `No control operation ${req.method} ${req.originalUrl}` });
  });

  control.use((error, req, res, _next) => {
    const isBadInput = error instanceof ScenarioError || error.type === 'entity.parse.failed';
    res.status(isBadInput ? 400 : 500).json({ error: error.message });
  });

  return control;
}
