import type { TourContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

/** The details view input, with the item known to be a tour. */
export type TourViewProps = Omit<DetailsViewProps, 'offer'> & { offer: TourContent };
