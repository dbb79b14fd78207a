import { expect, type APIRequestContext } from '@playwright/test';

import { SANDBOX_ORIGIN } from '../../build-settings/buildSettings.defaults';

/** One call of the sandbox's control API, which must succeed. */
export async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const response = await request.post(`${SANDBOX_ORIGIN}/__control/${path}`, { data: body });
  expect(response.ok()).toBe(true);
}

/** What the app reported of one kind, oldest first. */
export async function collected(request: APIRequestContext, kind: string): Promise<{ kind: string; payload: Record<string, unknown> }[]> {
  const response = await request.get(`${SANDBOX_ORIGIN}/__control/collected?kind=${encodeURIComponent(kind)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { kind: string; payload: Record<string, unknown> }[];
}
