import { DetailsHeroMetaLayoutView } from './DetailsHeroMetaLayoutView';
import type { DetailsHeroMetaProps } from './detailsHeroTypes';
import { toMetaLayout } from './toMetaLayout';

/** The hero's meta block, laid out for the content kind. */
export function DetailsHeroMeta({ testID = 'details-hero-meta', ...props }: DetailsHeroMetaProps) {
  return <DetailsHeroMetaLayoutView layout={toMetaLayout(props, testID)} />;
}
