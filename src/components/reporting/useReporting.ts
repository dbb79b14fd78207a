import { useCallback, useMemo } from 'react';

import type { ContentItem } from '@/content-model';
import { mutationFetcher } from '@/data';
import { statusOf } from '@/requests/HttpError';
import { useAuthentication } from '@/features/authentication';
import { getLocation } from '@/location';
import { ddLogError, scrubSensitiveText } from '@/monitoring';

import { buildContentViewReport, getTypeValue } from './buildContentViewReport';
import { useCompatibilityHeaders } from './useCompatibilityHeaders';

export const CONTENT_VIEW_PATH = '/kestrova/reporting/contentView';

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

// Enough of a reply to tell one failure from another; a whole error page is not.
export const FAILURE_DETAIL_LIMIT = 200;

/**
 * The status when the reply had one, then its body when there is one, else the error's message,
 * as JSON text: scrubbed before it is cut, so that no cut leaves part of a secret unrecognised.
 */
function failureDetail(error: unknown): string {
  const info = (error as { info?: unknown } | null | undefined)?.info;
  const body = scrubSensitiveText(isEmpty(info) ? JSON.stringify(error instanceof Error ? error.message : String(error)) : JSON.stringify(info));
  const bounded = body.length > FAILURE_DETAIL_LIMIT ? `${body.slice(0, FAILURE_DETAIL_LIMIT)}…` : body;
  const status = statusOf(error);
  return status === undefined ? bounded : `status ${status}, body ${bounded}`;
}

export type Reporting = {
  /** Reports that the signed-in customer has seen the item; never fails to its caller. */
  contentView(item: ContentItem): Promise<void>;
};

export function useReporting(): Reporting {
  const user = useAuthentication((state) => state.user);
  const headers = useCompatibilityHeaders();

  const contentView = useCallback(
    async (item: ContentItem) => {
      if (!user || !getTypeValue(item.type)) return;
      try {
        const position = await getLocation();
        const report = buildContentViewReport(item, user, position, new Date());
        if (!report) return;
        await mutationFetcher(CONTENT_VIEW_PATH, {
          arg: {
            path: CONTENT_VIEW_PATH,
            method: 'POST',
            headers: { 'accept-version': '1.x', ...headers },
            body: report,
          },
        });
      } catch (error) {
        ddLogError(`[reporting] contentView api call failed - ${failureDetail(error)}`);
      }
    },
    [user, headers],
  );

  return useMemo(() => ({ contentView }), [contentView]);
}
