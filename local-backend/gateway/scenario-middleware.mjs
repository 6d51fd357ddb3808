// The one step every gateway request passes before its back end's routes: it reads the body,
// records the request in the log, then applies the scenario's slow, fail, answer and override rules.
import express from 'express';
import { setTimeout as sleep } from 'node:timers/promises';

const readRawBody = express.raw({ type: () => true, limit: '60mb' });

function isJson(req) {
  return /^application\/([\w.+-]*\+)?json\b/i.test(req.headers['content-type'] ?? '');
}

/** Turns the raw body into JSON (for JSON requests) or text, keeping the bytes as `req.rawBody`. */
function decodeBody(req, res, next) {
  const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
  req.rawBody = raw;
  if (raw.length === 0) {
    req.body = undefined;
  } else if (isJson(req)) {
    try {
      req.body = JSON.parse(raw.toString('utf8'));
    } catch {
      req.body = raw.toString('utf8');
      req.invalidJson = true;
    }
  } else {
    req.body = raw.toString('utf8');
  }
  next();
}

export function scenarioMiddleware({ scenarios, requestLog }) {
  async function applyScenario(req, res, next) {
    const path = req.originalUrl;
    requestLog.add({ origin: 'gateway', method: req.method, path, headers: req.headers, body: req.body }, res);

    const rules = scenarios.snapshot();
    res.locals.scenario = rules.scenario;
    res.locals.session = rules.session;

    const delay = rules.match('slow', req.method, path);
    if (delay !== undefined) await sleep(delay);

    const failure = rules.match('fail', req.method, path);
    if (failure === 'network') {
      req.socket.destroy();
      return;
    }
    if (failure !== undefined) {
      res.status(failure).json({ status: failure, message: 'Failure chosen by the scenario' });
      return;
    }

    const answer = rules.match('answers', req.method, path);
    if (answer !== undefined) {
      // `text` is sent as it stands under a JSON type, so that an answer may be malformed JSON.
      if (typeof answer.text === 'string') res.status(answer.status).type('application/json').send(answer.text);
      else if (answer.body === undefined) res.status(answer.status).end();
      else res.status(answer.status).json(answer.body);
      return;
    }

    const override = rules.match('overrides', req.method, path);
    if (override !== undefined) {
      res.status(200).json(override);
      return;
    }

    if (req.invalidJson) {
      res.status(400).json({ message: 'The request body is not valid JSON' });
      return;
    }
    next();
  }

  return [readRawBody, decodeBody, applyScenario];
}
