export type { DetailsViewProps } from './DetailsViewProps';
