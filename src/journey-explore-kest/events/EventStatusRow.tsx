import { TicketOutlineOffIcon } from '@/components/offer-card';
import { Icon } from '@/components/ui';
import type { EventContent } from '@/content-model';

import { getEventStatusText } from './eventTexts';
import { IconLine } from './IconLine';

/** The event's status as drawn now: a crossed-out ticket for cancelled or sold out, else a clock and the sale line. */
export function EventStatusRow({ event, testID = 'event-status' }: { event: EventContent; testID?: string }) {
  const { text, unavailable } = getEventStatusText(event, new Date());
  const icon = unavailable ? <TicketOutlineOffIcon size={16} color="sys.color.surface.fg" /> : <Icon name="clock-time-three-outline" size={16} color="sys.color.surface.fg" />;
  return <IconLine icon={icon} text={text} testID={testID} />;
}
