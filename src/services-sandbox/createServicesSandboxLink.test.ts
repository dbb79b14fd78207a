/*
 * Runs the services sandbox link against a fake fetch, so nothing reaches a network. Each test
 * makes its own link, then checks the request it sent or how its promise settles.
 */
import { createServicesSandboxLink } from './createServicesSandboxLink';

/**
 * An `Error` as the answer makes the call reject, as fetch does on a network failure; a failing
 * status still resolves.
 */
function fakeFetch(answer: { ok: boolean; status: number; body?: unknown } | Error) {
  return jest.fn(async (_url: string, _init?: { method?: string; body?: string }) => {
    if (answer instanceof Error) throw answer;
    return { ok: answer.ok, status: answer.status, json: async () => answer.body };
  });
}

describe('the services sandbox link', () => {
  it('posts each report to the collector as {kind, payload}', () => {
    const fetchImpl = fakeFetch({ ok: true, status: 202 });
    // The base address ends in a slash, which the link strips, so the request goes to
    // "/services/collect" and not "/services//collect".
    createServicesSandboxLink('http://localhost:4010/services/', fetchImpl).collect('log', { level: 'warn' });
    expect(fetchImpl).toHaveBeenCalledWith('http://localhost:4010/services/collect', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'log', payload: { level: 'warn' } }),
    });
  });

  it('swallows a lost report', async () => {
    const fetchImpl = fakeFetch(new Error('offline'));
    expect(() => createServicesSandboxLink('http://sandbox', fetchImpl).collect('log', {})).not.toThrow();
    // `collect` returns no promise to wait for, so the test yields one microtask turn before it
    // ends.
    await Promise.resolve();
  });

  it('reads JSON, failing on a status outside 2xx', async () => {
    const link = createServicesSandboxLink('http://sandbox', fakeFetch({ ok: true, status: 200, body: { values: {} } }));
    await expect(link.read('/remote-config')).resolves.toEqual({ values: {} });
    const failing = createServicesSandboxLink('http://sandbox', fakeFetch({ ok: false, status: 503 }));
    await expect(failing.read('/remote-config')).rejects.toThrow('GET /remote-config answered 503');
  });
});
