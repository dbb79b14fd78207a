import type { ContentItem } from '@/content-model';

/** The maker's own brands: the joint company with its combined-offer brand, the cable brand and the mobile brand. */
export type FirstPartyBrandGroup = 'Tavrin' | 'DRN' | 'Jorv';

const EXACT_NAMES: readonly [FirstPartyBrandGroup, readonly string[]][] = [
  ['Tavrin', ['AMBRIX (Drenna Media Jorv)', 'AMBRIX']],
  ['DRN', ['DRENNA MEDIA (Drenna Media Jorv)', 'DRENNA MEDIA JORV (Drenna Media Jorv)', 'Drenna Media', 'Drenna Media Jorv', 'DRENNA MEDIA']],
  [
    'Jorv',
    [
      'KESTROVA (Jorv Sport)',
      'JORV ONLINE REWARD (Jorv Cross Sell)',
      'JORV RETAIL OFFER (Jorv Cross Sell)',
      'Jorv Home (Jorv Cross Sell)',
      'Jorv (My Jorv)',
      'JORV (FROM US)',
      'Jorv',
    ],
  ],
];

// Tried in order after the exact names: a name that fits several takes the first.
const NAME_PATTERNS: readonly [RegExp, FirstPartyBrandGroup][] = [
  [/\bambrix\b/i, 'Tavrin'],
  [/\bdrenna\s*media\b/i, 'DRN'],
  [/\bjorv\b/i, 'Jorv'],
];

export const FIRST_PARTY_SUBTITLE = 'Our best offers only via Kestrova';

/** The item's brand name without surrounding whitespace; none when it has no name. */
export function getBrandName(item: ContentItem): string | undefined {
  const name = item.brand?.name;
  return typeof name === 'string' && name ? name.trim() : undefined;
}

export function getFirstPartyBrandGroup(item: ContentItem): FirstPartyBrandGroup | undefined {
  const name = getBrandName(item);
  if (!name) return undefined;
  const exact = EXACT_NAMES.find(([, names]) => names.includes(name));
  if (exact) return exact[0];
  return NAME_PATTERNS.find(([pattern]) => pattern.test(name))?.[1];
}

export function isFirstPartyContent(item: ContentItem): boolean {
  return getFirstPartyBrandGroup(item) !== undefined;
}

/** The carousel's heading: one brand's name when all its items are that brand's, else both. */
export function getFirstPartyHeading(items: readonly ContentItem[]): string {
  const groups = new Set(items.map(getFirstPartyBrandGroup));
  const jorv = groups.has('Jorv');
  const drn = groups.has('DRN');
  if (!groups.has('Tavrin')) {
    if (jorv && !drn) return 'Jorv rewards';
    if (drn && !jorv) return 'Drenna Media rewards';
  }
  return 'Jorv and Drenna Media rewards';
}
