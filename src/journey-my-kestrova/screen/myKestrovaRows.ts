import type { ContentItem } from '@/content-model';

export type SectionKey = 'exclusive' | 'redeemed' | 'expired';

export type MyKestrovaSection = { key: SectionKey; title: string; items: ContentItem[] };

export type MyKestrovaRow =
  | { key: 'payg-banner'; type: 'payg-banner' }
  | { key: 'tabs'; type: 'tabs' }
  | { key: 'active'; type: 'active'; data: ContentItem[] }
  | { key: 'accordion'; type: 'accordion'; data: MyKestrovaSection[] };

/** Exclusively yours only when there is something in it; Redeemed and Expired always. */
export function buildSections(exclusive: ContentItem[], redeemed: ContentItem[], expired: ContentItem[]): MyKestrovaSection[] {
  return [
    ...(exclusive.length > 0 ? [{ key: 'exclusive' as const, title: 'Exclusively yours', items: exclusive }] : []),
    { key: 'redeemed', title: 'Redeemed', items: redeemed },
    { key: 'expired', title: 'Expired', items: expired },
  ];
}

/** The screen's list, the banner's row first when there is one. */
export function buildRows(withBanner: boolean, active: ContentItem[], sections: MyKestrovaSection[]): MyKestrovaRow[] {
  return [
    ...(withBanner ? [{ key: 'payg-banner' as const, type: 'payg-banner' as const }] : []),
    { key: 'tabs', type: 'tabs' },
    { key: 'active', type: 'active', data: active },
    { key: 'accordion', type: 'accordion', data: sections },
  ];
}

/** The index of the one sticky row. */
export function tabsRowIndex(rows: readonly MyKestrovaRow[]): number {
  return rows.findIndex((row) => row.type === 'tabs');
}
