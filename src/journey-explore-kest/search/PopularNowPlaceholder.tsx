/*
 * Stands in for the popular list while it loads, using the same heading so that only the cards
 * below it change. Being accessible as a whole, it is one element to a screen reader, read by its
 * label instead of piece by piece.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { LoadingState } from '@/components/loading-state';

import { POPULAR_RIGHT_NOW_ICON, POPULAR_RIGHT_NOW_TITLE } from './searchLists';
import { SearchContentCardPlaceholder } from './SearchContentCardPlaceholder';
import { SearchListTitle } from './SearchListTitle';

export type PopularNowPlaceholderProps = ViewProps & { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Built once for the module, so each render hands LoadingState the same elements and style object.
 */
const ROWS = [0, 1, 2].map((row) => <SearchContentCardPlaceholder key={row} />);
const ROW_GAP = { gap: 16 };

/** The popular list's heading over three pulsing card shapes. */
export function PopularNowPlaceholder({ style, testID = 'popular-now-placeholder', ...rest }: PopularNowPlaceholderProps) {
  return (
    <View accessible accessibilityLabel="Loading popular content" style={style} testID={testID} {...rest}>
      <SearchListTitle title={POPULAR_RIGHT_NOW_TITLE} icon={POPULAR_RIGHT_NOW_ICON} />
      <LoadingState placeholders={ROWS} containerStyle={ROW_GAP} />
    </View>
  );
}
