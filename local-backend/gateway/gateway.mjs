// The API gateway under /gw/: one route module per back end, each mounted at its gateway path.
// A module exports `backEnd` (its gateway path, e.g. "wz-public" or "v1/situations-contrats") and
// `register(router, { sendFixture })`, where `sendFixture(req, res, resourcePath)` answers with the
// fixture of the scenario's client.
import express from 'express';

import { CLIENT_RECORD_BACK_ENDS } from './client-record-back-ends.mjs';
import { FIXTURES_ROOT, fixtureSender } from './fixtures.mjs';
import { LABEL_BACK_ENDS, labelsInLanguageMiddleware, loadLabelTable } from './labels-in-language.mjs';
import * as pravik from './pravik.mjs';
import * as prestamed from './prestamed.mjs';
import * as redbuttonback from './redbuttonback.mjs';
import { scenarioMiddleware } from './scenario-middleware.mjs';
import * as leads from './leads.mjs';
import * as situationsContrats from './situations-contrats.mjs';
import * as wz from './wz.mjs';
import * as wzContractData from './wz-contract-data.mjs';
import * as wzPublic from './wz-public.mjs';
import * as wzPublicStart from './wz-public-start.mjs';
import * as wzSinistres from './wz-sinistres.mjs';
import * as wzReleaseNote from './wz-release-note.mjs';
import * as wzSession from './wz-session.mjs';

/**
 * The order is the mount order: where two paths match the same request, the earlier module sees it
 * first, and what its routes leave unanswered goes on to the later ones.
 */
export const BACK_ENDS = [
  wzPublic,
  wzPublicStart,
  wz,
  wzContractData,
  wzSession,
  wzSinistres,
  wzReleaseNote,
  situationsContrats,
  prestamed,
  ...CLIENT_RECORD_BACK_ENDS,
  leads,
  pravik,
  redbuttonback,
];

export function gatewayRouter({ scenarios, requestLog, backEnds = BACK_ENDS, fixturesRoot = FIXTURES_ROOT }) {
  const gateway = express.Router();
  // Comes before the back ends because their answers depend on the scenario; an answer given at
  // this step never reaches the label step below.
  gateway.use(scenarioMiddleware({ scenarios, requestLog }));
  // Read once, when the router is built, so a change to `labels.json` needs a restart, while
  // fixture files are read on request.
  const labelTable = loadLabelTable(fixturesRoot);

  for (const module of backEnds) {
    const router = express.Router();
    const labelMembers = LABEL_BACK_ENDS.get(module.backEnd);
    // Must precede `register`: it replaces `res.json`, and only routes that run after it answer
    // through the replacement.
    if (labelMembers) router.use(labelsInLanguageMiddleware(labelTable, labelMembers));
    module.register(router, { sendFixture: fixtureSender(module.backEnd, fixturesRoot) });
    gateway.use(`/${module.backEnd}`, router);
  }

  gateway.use((req, res) => {
    res.status(404).json({ message: `No local answer for ${req.method} ${req.originalUrl}` });
  });
  // Express knows an error handler by its four parameters, so `_next` has to stay. An error with
  // status 400 keeps it; one with no status, or one below 400, becomes 500.
  gateway.use((error, req, res, _next) => {
    const status = Number.isInteger(error.status) && error.status >= 400 ? error.status : 500;
    res.status(status).json({ message: error.message });
  });
  return gateway;
}
