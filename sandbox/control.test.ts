/** @jest-environment node */
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { control, send } from './sandboxClient';
import { setUpTestSandbox } from './testSandbox';

const sandboxUrl = setUpTestSandbox();
let base: string;
beforeEach(() => {
  base = sandboxUrl();
});

const remoteConfig = () => send(`${base}/services/remote-config`);

describe('fault injection', () => {
  it('answers the next N requests to the path with the status, then serves normally', async () => {
    await control(base, '/faults', { path: '/services/remote-config', status: 503, count: 2 });
    const statuses = [];
    // The requests go one after another because each spends a use: remaining falls from 2 to 1 to
    // 0, the fault is dropped, and the third request gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await remoteConfig()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches a prefix ending in "*" and stamps API faults with the request id', async () => {
    // The star is cut off and the rest compared as a prefix, so /mobile/kestrova/profile matches.
    await control(base, '/faults', { path: '/mobile/kestrova/*', status: 500, count: 1 });
    const faulted = await send(`${base}/mobile/kestrova/profile`);
    expect(faulted.status).toBe(500);
    expect(faulted.headers['zubi-requestid']).toBeDefined();
    expect(faulted.json()).toEqual(expect.objectContaining({ statusCode: 'SANDBOX_FAULT' }));
    // The request carries no token, so 401 is the endpoint's own answer and shows that the fault
    // is used up.
    expect((await send(`${base}/mobile/kestrova/profile`)).status).toBe(401);
  });

  it('lets a browser preflight through without spending the fault', async () => {
    await control(base, '/faults', { path: '/services/collect', status: 500, count: 1 });
    // OPTIONS together with access-control-request-method is what makes this a preflight. OPTIONS
    // alone would be treated as an ordinary request.
    const preflight = await send(`${base}/services/collect`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4020',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:4020');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    // The fault had a single use, so a 500 here means that the preflight did not take it.
    expect((await send(`${base}/services/collect`, { method: 'POST', body: '{}' })).status).toBe(500);
  });

  it('leaves a hanging request unanswered while others are served', async () => {
    await control(base, '/faults', { path: '/services/consent', hang: true, count: 1 });
    // The time limit belongs to this request alone. Without one the promise would stay pending
    // until the test itself timed out.
    await expect(send(`${base}/services/consent`, { timeoutMs: 300 })).rejects.toThrow('timed out');
    // The hanging request spent the only use, so the next one gets the default consent.
    expect((await send(`${base}/services/consent`)).json()).toEqual({ C0002: true, C0003: true });
  });

  it('sends the headers of an answer whose body then hangs, stamped with the request id', async () => {
    await control(base, '/faults', { path: '/mobile/kestrova/explore', hang: 'body', count: 1 });
    // Goes to node:http directly because the headers have to be read while the body is still open.
    // A body that ends within 300 ms fails the test.
    const answer = await new Promise<{ status?: number; headers: IncomingHttpHeaders }>((resolve, reject) => {
      const request = httpRequest(`${base}/mobile/kestrova/explore`, (response) => {
        response.on('end', () => reject(new Error('the body ended')));
        // Without a consumer the response stays paused and its end event would not fire, so a body
        // that did end would go unnoticed.
        response.resume();
        // Headers in, and no body after a while.
        setTimeout(() => {
          // Closes the connection from this side, since the sandbox will not end it.
          request.destroy();
          resolve({ status: response.statusCode, headers: response.headers });
        }, 300);
      });
      // An error event with no listener is thrown, so this one absorbs what cutting the connection
      // may raise.
      request.on('error', () => undefined);
      request.end();
    });
    // A fault that hangs carries no status of its own, and the headers go out with 200.
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', 'zubi-requestid': expect.any(String) });
    expect((await send(`${base}/mobile/kestrova/explore`)).status).toBe(401);
  });
});

describe('control input', () => {
  // In order: no count, a status below 200, an unknown hang value, a path without a leading slash,
  // the control API itself, a lifetime under one second, no accessSeconds, a value that is not
  // text, a consent that is not a boolean, an array instead of an object, and broken JSON.
  it.each([
    ['/faults', '{"path": "/x", "status": 500}'],
    ['/faults', '{"path": "/x", "status": 99, "count": 1}'],
    ['/faults', '{"path": "/x", "hang": "headers", "count": 1}'],
    ['/faults', '{"path": "x", "status": 500, "count": 1}'],
    ['/faults', '{"path": "/__control/reset", "status": 500, "count": 1}'],
    ['/token-lifetime', '{"accessSeconds": 0}'],
    ['/token-lifetime', '{"refreshSeconds": 10}'],
    ['/remote-config', '{"values": {"kestrova_design_v2": true}}'],
    ['/consent', '{"C0002": "yes"}'],
    ['/consent', '[true]'],
    ['/remote-config', '{not json'],
  ])('refuses POST %s %s with a 400 JSON error', async (path, body) => {
    const response = await send(`${base}/__control${path}`, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses an oversized body with 413 and keeps serving', async () => {
    const response = await send(`${base}/services/collect`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'log', payload: 'x'.repeat(300 * 1024) }),
    });
    expect(response.status).toBe(413);
    expect((await remoteConfig()).status).toBe(200);
  });
});

describe('outside services', () => {
  it('serves the values and consent the control API set, and keeps what the app reports by kind', async () => {
    await control(base, '/remote-config', { values: { maintenance_enabled_kestrova: 'true' } });
    // A second call adds to the first instead of replacing it, so both values are expected below.
    await control(base, '/remote-config', { values: { kestrova_design_v2: 'false' } });
    await control(base, '/consent', { C0002: false });
    expect((await remoteConfig()).json()).toEqual({
      values: { maintenance_enabled_kestrova: 'true', kestrova_design_v2: 'false' },
    });
    // Only C0002 was sent, so C0003 keeps its default.
    expect((await send(`${base}/services/consent`)).json()).toEqual({ C0002: false, C0003: true });

    for (const item of [
      { kind: 'analytics-event', payload: { name: 'screen_view' } },
      { kind: 'log', payload: 'hello' },
    ]) {
      expect((await send(`${base}/services/collect`, { method: 'POST', body: JSON.stringify(item) })).status).toBe(202);
    }
    // The log item was accepted as well, but the kind filter leaves it out.
    expect((await control(base, '/collected?kind=analytics-event')).json()).toEqual([
      { kind: 'analytics-event', payload: { name: 'screen_view' }, receivedAt: expect.any(String) },
    ]);

    await control(base, '/reset', {});
    // A reset empties the values set here as well as the collected items.
    expect((await remoteConfig()).json()).toEqual({ values: {} });
    expect((await control(base, '/collected')).json()).toEqual([]);
  });
});
