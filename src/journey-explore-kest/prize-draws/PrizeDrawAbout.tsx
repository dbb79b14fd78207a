import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { Expander } from '@/components/expander';
import { Linkify } from '@/components/links';
import type { PrizeDrawContent } from '@/content-model';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';
import { DetailsTextSkeleton } from '@/journey-explore-kest/offers';

const LINK_COLOR = 'sys.color.info.bg';

/** The description and the terms of a draw, as skeletons until the details are in. */
export function PrizeDrawAbout({ item, dataSource }: { item: PrizeDrawContent; dataSource: DetailsViewProps['dataSource'] }) {
  const loading = dataSource === 'navigationParams';
  // The heading stands only over the description or its skeleton; the terms carry their own title.
  const showDescription = loading || !!item.description;
  return (
    <View testID="prize-draw-about" style={styles.about}>
      {showDescription ? (
        <>
          <Text bold color="sys.color.surface.fg" mb={2}>
            About this prize draw
          </Text>
          {loading ? <DetailsTextSkeleton testID="description-skeleton" /> : <Linkify text={item.description} linkColor={LINK_COLOR} />}
        </>
      ) : null}
      <Expander title="Terms & conditions">
        {loading ? <DetailsTextSkeleton testID="terms-skeleton" /> : <Linkify text={item.termsAndConditions} linkColor={LINK_COLOR} />}
      </Expander>
    </View>
  );
}

const styles = StyleSheet.create({
  about: { paddingHorizontal: 16, paddingTop: 24 },
});
