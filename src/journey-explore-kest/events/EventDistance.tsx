import { PinIcon } from '@/components/icons';
import type { EventContent } from '@/content-model';

import { IconLine } from './IconLine';

/** The pin and the venue's distance; nothing when the API gave none. */
export function EventDistance({ event }: { event: EventContent }) {
  const distance = event.venue?.location?.distance;
  return distance ? <IconLine icon={<PinIcon size={16} />} text={distance} /> : null;
}
