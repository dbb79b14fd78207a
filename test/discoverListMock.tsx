import { type ReactElement, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** What the Discover pages' scroll-to-top calls on their list. */
export const mockScrollToOffset = jest.fn();

type MockListProps<Row> = {
  ref?: Ref<{ scrollToOffset: jest.Mock }>;
  data: readonly Row[];
  renderItem: (info: { item: Row; index: number }) => ReactElement;
  keyExtractor: (item: Row, index: number) => string;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: () => ReactElement;
  ListFooterComponent?: (() => ReactElement) | null;
  refreshControl?: ReactElement;
};

/**
 * A Discover page's recycling list as a plain column: its refresh control, header, empty element,
 * each row in a view named "row:<key>" and "footer" when it has one. Use with
 * `jest.mock('@/components/animated-list/AnimatedFlashList', () => jest.requireActual('<this file>'))`.
 */
export function AnimatedFlashList<Row>({ ref, data, renderItem, keyExtractor, ListHeaderComponent, ListEmptyComponent, ListFooterComponent, refreshControl }: MockListProps<Row>) {
  useImperativeHandle(ref, () => ({ scrollToOffset: mockScrollToOffset }));
  return (
    <View testID="list">
      {refreshControl}
      {ListHeaderComponent}
      {data.length === 0 && ListEmptyComponent ? <ListEmptyComponent /> : null}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} testID={`row:${keyExtractor(item, index)}`}>
          {renderItem({ item, index })}
        </View>
      ))}
      {ListFooterComponent ? <View testID="footer" /> : null}
    </View>
  );
}
