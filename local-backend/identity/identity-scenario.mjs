// The step every request to the identity provider passes first: it records the request (body as
// text) in the log, then applies the scenario's slow and fail rules to the provider's paths.
import express from 'express';
import { setTimeout as sleep } from 'node:timers/promises';

const readText = express.text({ type: () => true, limit: '1mb' });

export function identityScenario({ scenarios, requestLog, appOrigin }) {
  async function applyScenario(req, res, next) {
    const path = req.originalUrl;
    const body = typeof req.body === 'string' && req.body !== '' ? req.body : null;
    requestLog.add({ origin: 'identity', method: req.method, path, headers: req.headers, body });

    const rules = scenarios.snapshot();
    const delay = rules.match('slow', req.method, path);
    if (delay !== undefined) await sleep(delay);

    const failure = rules.match('fail', req.method, path);
    if (failure === 'network') {
      req.socket.destroy();
      return;
    }
    if (failure !== undefined) {
      // The app reads the failure itself, as it would read the provider's own.
      if (req.headers.origin === appOrigin) res.set('Access-Control-Allow-Origin', appOrigin);
      res.status(failure).json({ error: 'server_error', error_description: 'Failure chosen by the scenario' });
      return;
    }
    next();
  }
  return [readText, applyScenario];
}
