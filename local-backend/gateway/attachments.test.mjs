/*
 * Sends multipart uploads to the gateway router on a real HTTP server and checks what it stores
 * and refuses. One scenario store is shared by the router and the tests, so a test can make a
 * route fail while the server keeps running. The address is known once the server listens, hence
 * the setup before the first test.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import express from 'express';

import { RequestLog } from '../request-log.mjs';
import { ScenarioStore } from '../scenarios.mjs';
import { gatewayRouter } from './gateway.mjs';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe('uploads of attachments and of the file input widget', () => {
  let server;
  let gateway;
  const scenarios = new ScenarioStore();

  before(async () => {
    const app = express();
    app.use('/gw', gatewayRouter({ scenarios, requestLog: new RequestLog() }));
    server = createServer(app);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    gateway = `http://127.0.0.1:${server.address().port}/gw`;
  });

  // Keeps a failure set by one test from reaching the next.
  beforeEach(() => scenarios.reset());

  after(() => new Promise((resolve) => server.close(resolve)));

  // No content type is given: fetch derives it from the form, with the boundary the server needs
  // to split the parts.
  const upload = (path, field, blob, name) => {
    const form = new FormData();
    form.append(field, blob, name);
    return fetch(`${gateway}${path}`, { method: 'POST', body: form });
  };

  for (const field of ['wz-uploaded-file', 'my-file']) {
    it(`keeps a JPEG sent in the part "${field}" and gives it back as a JPEG`, async () => {
      const answer = await upload(
        '/v1/file-transfert/upload?retentionPolicy=short',
        field,
        new Blob([JPEG], { type: 'image/jpeg' }),
        'file-1766700000.jpeg',
      );
      assert.equal(answer.status, 201);
      const { items } = await answer.json();
      // The download uses the id from the upload's answer, so this checks the whole round trip:
      // type, header and bytes.
      const file = await fetch(`${gateway}/v1/file-transfert/download/${items[0].id}`);
      assert.equal(file.headers.get('content-type'), 'image/jpeg');
      assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), JPEG);
    });
  }

  it('refuses an upload without a file part it knows', async () => {
    // The part name decides here: "file" is neither of the two names accepted above.
    const answer = await upload('/v1/file-transfert/upload?retentionPolicy=short', 'file', new Blob(['x']), 'x.pdf');
    assert.equal(answer.status, 400);
  });

  it('takes the parts "file[]" of the client platform, and fails them when the scenario says so', async () => {
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const answer = await upload('/wz/fichiers', 'file[]', pdf, '2.pdf');
    assert.equal(answer.status, 201);
    assert.deepEqual(
      (await answer.json()).data.map((f) => f.name),
      ['2.pdf'],
    );

    // The key is the method and the full path with the /gw mount. The same upload has just given
    // 201, so the 503 comes from the scenario.
    scenarios.set({ fail: { 'POST /gw/wz/fichiers': 503 } });
    assert.equal((await upload('/wz/fichiers', 'file[]', pdf, '2.pdf')).status, 503);
  });
});
