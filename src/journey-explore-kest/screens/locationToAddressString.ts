import type { ContentPlace } from '@/content-model';

const ADDRESS_PARTS = ['line1', 'line2', 'line3', 'line4', 'city', 'county', 'postcode'] as const;

/** The place's address on one line, empty parts left out. */
export function locationToAddressString(location: ContentPlace | undefined): string {
  const address = location?.address;
  if (!address) return '';
  return ADDRESS_PARTS.map((part) => address[part])
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}
