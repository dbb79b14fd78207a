import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers; the server writes it. */
export interface Reply {
  status: number;
  json?: unknown;
  html?: string;
  /** Bytes of another kind, sent as `contentType`. */
  body?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A refusal a handler throws; the server turns it into its reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}

export const MAX_BODY_BYTES = 256 * 1024;

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, json: body, headers };
}

export function redirect(location: string): Reply {
  return { status: 302, headers: { location } };
}

/** The rewards API's error shape, as the app reads it from a failed call. */
export function apiError(status: number, statusCode: string, title: string, description = title): ReplyError {
  return new ReplyError(json(status, { statusCode, title, description }));
}

/** The error shape every sandbox-only endpoint (control, services) uses. */
export function badRequest(message: string, status = 400): ReplyError {
  return new ReplyError(json(status, { error: message }));
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw badRequest(`request body larger than ${MAX_BODY_BYTES} bytes`, 413);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class RequestContext {
  private body?: Promise<Buffer>;

  constructor(
    readonly request: IncomingMessage,
    /** For a part that writes its own answer, such as the identity servers' OpenID provider. */
    readonly response: ServerResponse,
    readonly url: URL,
    /** The path below the mount the request was routed to. */
    readonly path: string,
  ) {}

  /** The ":name" segments of the matched route. */
  params: Record<string, string> = {};

  get method(): string {
    return this.request.method ?? 'GET';
  }

  header(name: string): string | undefined {
    const value = this.request.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  }

  raw(): Promise<Buffer> {
    this.body ??= readBody(this.request);
    return this.body;
  }

  /** A JSON object body; anything else is the caller's fault. */
  async jsonBody(): Promise<JsonRecord> {
    const text = (await this.raw()).toString('utf8');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw badRequest('body is not valid JSON');
    }
    if (!isRecord(parsed)) throw badRequest('body must be a JSON object');
    return parsed;
  }

  async formBody(): Promise<URLSearchParams> {
    const type = this.header('content-type') ?? '';
    if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      throw new ReplyError(
        json(400, { error: 'invalid_request', error_description: 'body must be application/x-www-form-urlencoded' }),
      );
    }
    return new URLSearchParams((await this.raw()).toString('utf8'));
  }
}
