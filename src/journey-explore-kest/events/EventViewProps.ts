import type { EventContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

/** The details view input, with the item known to be an event. */
export type EventViewProps = Omit<DetailsViewProps, 'offer'> & { offer: EventContent };
