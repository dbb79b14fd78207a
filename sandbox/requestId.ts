import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** The gateway's request id, under the lower-case name the monitoring reads. */
export const REQUEST_ID_HEADER = 'zubi-requestid';

const SAFE_ID = /^[A-Za-z0-9\-_.:]{1,100}$/;

/** The gateway keeps the caller's request id when it sent a usable one, and makes one otherwise. */
export function requestIdFor(request: IncomingMessage): string {
  const sent = request.headers[REQUEST_ID_HEADER];
  return typeof sent === 'string' && SAFE_ID.test(sent) ? sent : randomUUID();
}
