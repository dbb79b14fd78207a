import { getUrlSearchParams } from '@/platform/getUrlSearchParams';

/** An incoming link's query parameters as they stand, with the whole link as `url`. */
export type DeepLinkParams = Record<string, string | undefined> & { url: string };

export function parseDeepLinkParams(url: string): DeepLinkParams {
  return { ...getUrlSearchParams(url), url };
}
