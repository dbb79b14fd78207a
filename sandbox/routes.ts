import type { Reply, RequestContext } from './http';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './store';
import type { TokenService } from './tokens';

/** What every handler may reach: the settings, the live state and the token service. */
export interface Sandbox {
  settings: SandboxSettings;
  state: SandboxState;
  tokens: TokenService;
}

export type Handler<Extra = void> = (ctx: RequestContext, sandbox: Sandbox, extra: Extra) => Reply | Promise<Reply>;

/** A route's path may hold ":name" segments, handed to the handler as `ctx.params`. */
export interface Route<Extra = void> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handle: Handler<Extra>;
}

export type RouteMatch<Extra> =
  | { kind: 'found'; route: Route<Extra>; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return undefined;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

export function matchRoute<Extra>(routes: readonly Route<Extra>[], method: string, path: string): RouteMatch<Extra> {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}

/** A part of the sandbox answering every path under its prefix. */
export interface Mount {
  prefix: string;
  /** The rewards API stamps the gateway's request id on every answer, injected faults included. */
  gateway?: boolean;
  /** Browser pages of the web app may call it. */
  cors: boolean;
  /** The reply to write, or 'answered' when the part wrote its own. */
  handle(ctx: RequestContext, sandbox: Sandbox): Promise<Reply | 'answered'>;
}

/** Runs the route matching the request, or answers 404 / 405 as JSON in the mount's error shape. */
export async function dispatch<Extra>(
  routes: readonly Route<Extra>[],
  ctx: RequestContext,
  sandbox: Sandbox,
  extra: Extra,
  errorBody: (status: number, message: string) => unknown,
): Promise<Reply> {
  const match = matchRoute(routes, ctx.method, ctx.path);
  if (match.kind === 'none') return { status: 404, json: errorBody(404, `no such path: ${ctx.url.pathname}`) };
  if (match.kind === 'wrong-method') {
    return {
      status: 405,
      json: errorBody(405, `method ${ctx.method} not allowed`),
      headers: { allow: match.allowed.join(', ') },
    };
  }
  ctx.params = match.params;
  return match.route.handle(ctx, sandbox, extra);
}

export function sandboxErrorBody(_status: number, message: string): unknown {
  return { error: message };
}
