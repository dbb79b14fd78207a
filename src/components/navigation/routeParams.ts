/**
 * Readers of route parameters. Parameters can come from a link, so each reader checks the
 * value's type and form and gives nothing for a value that does not fit.
 */

type Params = object | undefined | null;

export type ParamRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ParamRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function paramOf(params: Params, key: string): unknown {
  return isRecord(params) ? params[key] : undefined;
}

export function readRecordParam(params: Params, key: string): ParamRecord | undefined {
  const value = paramOf(params, key);
  return isRecord(value) ? value : undefined;
}

export function readTextParam(params: Params, key: string): string | undefined {
  const value = paramOf(params, key);
  return typeof value === 'string' ? value : undefined;
}

const CONTENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** True for text that can stand as one segment of an API path. */
export function isContentId(value: unknown): value is string {
  return typeof value === 'string' && CONTENT_ID.test(value);
}

export function readIdParam(params: Params, key: string): string | undefined {
  const value = paramOf(params, key);
  return isContentId(value) ? value : undefined;
}
