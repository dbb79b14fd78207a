import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SANDBOX_ORIGIN } from '../build-settings/buildSettings.defaults';
import { rewardsApiMount } from './api/rewardsApi';
import { assetsMount } from './assets/assetsMount';
import { controlMount } from './control';
import { applyCors } from './cors';
import { takeFault } from './faults';
import type { IdentityVariant } from './idp/identityVariant';
import { identityServerMounts } from './idp/identityServers';
import { type Reply, ReplyError, RequestContext } from './http';
import { REQUEST_ID_HEADER, requestIdFor } from './requestId';
import type { Mount, Sandbox } from './routes';
import { outsideServicesMount } from './services/outsideServices';
import { loadSandboxSettings, type SandboxSettings } from './settings';
import { createSandboxState } from './store';
import { createSigningKeys, createTokenService } from './tokens';

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

function writeReply(response: ServerResponse, reply: Reply): void {
  if (response.headersSent || response.destroyed) return;
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  response.setHeader('cache-control', 'no-store');
  if (reply.json !== undefined) {
    response.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply.json));
  } else if (reply.html !== undefined) {
    response.writeHead(reply.status, { 'content-type': 'text/html; charset=utf-8' });
    response.end(reply.html);
  } else if (reply.body !== undefined) {
    response.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/octet-stream' });
    response.end(reply.body);
  } else {
    response.writeHead(reply.status).end();
  }
}

function faultReply(mount: Mount | undefined, status: number): Reply {
  const body = mount?.gateway
    ? { statusCode: 'SANDBOX_FAULT', title: 'Injected fault', description: `status ${status} set by the control API` }
    : { error: `injected fault: status ${status}` };
  return { status, json: body };
}

async function route(
  request: IncomingMessage,
  response: ServerResponse,
  sandbox: Sandbox,
  mounts: readonly Mount[],
): Promise<Reply | 'answered' | 'hang'> {
  const url = new URL(request.url ?? '/', 'http://sandbox.invalid');
  const mount = mounts.find((m) => url.pathname === m.prefix || url.pathname.startsWith(`${m.prefix}/`));
  if ((mount?.cors ?? true) && applyCors(request, response)) return 'answered';
  if (mount?.gateway) response.setHeader(REQUEST_ID_HEADER, requestIdFor(request));
  if (mount !== controlMount) {
    const fault = takeFault(sandbox.state, url.pathname);
    if (fault?.hang === 'request') return 'hang';
    if (fault?.hang === 'body') {
      // The status and headers go out at once; the body never follows.
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).flushHeaders();
      return 'hang';
    }
    if (fault?.status !== undefined) return faultReply(mount, fault.status);
  }
  if (!mount) return { status: 404, json: { error: `no such path: ${url.pathname}` } };
  const ctx = new RequestContext(request, response, url, url.pathname.slice(mount.prefix.length) || '/');
  return mount.handle(ctx, sandbox);
}

/** The sandbox's state and parts, with the identity servers of `settings`' issuers. */
async function assemble(settings: SandboxSettings, identity: IdentityVariant): Promise<{ sandbox: Sandbox; mounts: Mount[] }> {
  const keys = await createSigningKeys();
  const sandbox: Sandbox = { settings, state: createSandboxState(), tokens: createTokenService(settings, keys) };
  const mounts = [
    rewardsApiMount(settings),
    ...identityServerMounts(settings, sandbox.state, keys, identity),
    outsideServicesMount(settings),
    assetsMount(settings),
    controlMount,
  ].sort((a, b) => b.prefix.length - a.prefix.length);
  return { sandbox, mounts };
}

/** Starts the local stand-in of the app's servers on the loopback interface. */
export async function startSandbox(
  options: { port?: number; host?: string; identity?: IdentityVariant } = {},
): Promise<RunningSandbox> {
  const settings = loadSandboxSettings(process.env);
  const server = createServer();
  // Requests that come in while the identity servers are still being made wait for them.
  let assembled: (parts: Awaited<ReturnType<typeof assemble>>) => void = () => undefined;
  const ready = new Promise<Awaited<ReturnType<typeof assemble>>>((resolve) => {
    assembled = resolve;
  });
  server.on('request', (request, response) => {
    ready
      .then(({ sandbox, mounts }) => route(request, response, sandbox, mounts))
      .then((outcome) => {
        if (outcome !== 'answered' && outcome !== 'hang') writeReply(response, outcome);
      })
      .catch((error: unknown) => {
        if (error instanceof ReplyError) {
          writeReply(response, error.reply);
          return;
        }
        // Method and path only: headers and bodies may carry tokens.
        console.error(`[sandbox] ${request.method} ${request.url?.split('?')[0]} failed:`, (error as Error)?.message);
        writeReply(response, { status: 500, json: { error: 'internal sandbox error' } });
      });
  });
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? Number(new URL(SANDBOX_ORIGIN).port);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;
  // On a port of its own (a Jest file's free port) the identity servers are reached at it, so their tokens name it as issuer
  // and the cable brand's sign-out returns by it.
  if (address.port !== Number(new URL(SANDBOX_ORIGIN).port)) {
    for (const brand of ['jorv', 'drenna'] as const) settings[brand].issuer = `${url}${new URL(settings[brand].issuer).pathname}`;
    settings.drenna.targetResource = `${url}${new URL(settings.drenna.targetResource).pathname}`;
  }

  // The identity servers are made once the issuers are known; nobody knows the address before this returns.
  assembled(
    await assemble(settings, options.identity ?? {}).catch((error: unknown) => {
      server.closeAllConnections();
      server.close();
      throw error;
    }),
  );
  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging requests and idle keep-alive sockets would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
