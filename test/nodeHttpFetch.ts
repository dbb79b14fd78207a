import { request as httpRequest } from 'node:http';

/**
 * `fetch` over node:http, for Jest tests whose app code calls the local sandbox: the test build
 * replaces the global fetch with the app platform's, which reaches no server. Plain http only.
 */
export function nodeHttpFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  if (url.protocol !== 'http:') return Promise.reject(new TypeError(`nodeHttpFetch speaks http only, not ${url.protocol}`));
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return new Promise((resolve, reject) => {
    // No kept-alive sockets: nothing holds the test run open once the sandbox closes.
    const req = httpRequest(url.href, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
          else if (Array.isArray(value)) value.forEach((entry) => responseHeaders.append(name, entry));
        }
        // A reply with no content may not carry a body.
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(body, { status, headers: responseHeaders }));
      });
    });
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}
