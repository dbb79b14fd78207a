/*
 * Turns the applied sort and genre into a request path, reads it through the shared list hook, and
 * narrows the reply to the genre's category.
 */
import { useMemo } from 'react';

import type { ContentItem } from '@/content-model';

import { GenreIds, SortByIds } from './ticketFilterIds';
import { computeTicketGenreCounts, DISCOVER_TICKETS_DEFAULT_URL, getCategory, selectTicketItems, ticketListPath } from './ticketListRequest';
import { type DiscoverListRequest, useDiscoverListRequest } from './useDiscoverListRequest';

export type TicketListDiscover = Omit<DiscoverListRequest, 'data'> & { items: ContentItem[] };

/**
 * Defined once at module level, so the counting function keeps its identity and the memos
 * depending on it hold between renders.
 */
const OPTIONS = { baselinePath: DISCOVER_TICKETS_DEFAULT_URL, computeGenreCounts: computeTicketGenreCounts, clearBaselineOnFlagChange: true };

/** The tickets list for the applied sort and genre, with the genre counts of the unfiltered list. */
export function useTicketListDiscover(sortBy: SortByIds, genre: GenreIds): TicketListDiscover {
  // The raw reply is split off, so callers receive the selected items instead.
  const { data, ...request } = useDiscoverListRequest(ticketListPath(sortBy, genre), OPTIONS);
  const category = getCategory(genre);
  const items = useMemo(() => selectTicketItems(data, category), [category, data]);
  return { ...request, items };
}
