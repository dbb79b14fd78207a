/*
 * Draws rows in one bordered box, each row a pressable with optional icons at either end and an
 * optional line of details. The list holds no state of its own: the items array decides the rows,
 * their order and their dividers, and a press goes straight to the row's own `onPress`. Colours
 * and the corner radius are read from the theme on render, while fixed measurements sit in the
 * style sheet at the end.
 */
import { Fragment } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui';
import { useToken } from '@/theme';

/** One row of a `LinkList`; a row without `onPress` cannot be pressed. */
export type LinkListRow = {
  /**
   * Must be unique within the list: it is the React key and also the tail of the row's test id, as
   * in `link-list:faq`.
   */
  key: string;
  label: string;
  /**
   * An empty string draws no details line, just as a missing one does.
   */
  details?: string;
  onPress?: () => void;
  startIconName?: IconName;
  endIconName?: IconName;
  /** "link" when not given. */
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  /** The label when not given; the details are not read. */
  accessibilityLabel?: string;
};

export type LinkListProps = {
  items: readonly LinkListRow[];
  /**
   * Comes last in the box's style array, so it can override the border, radius or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bordered box of tappable rows with dividers between them. */
export function LinkList({ items, style, testID = 'link-list' }: LinkListProps) {
  const { getColor, getBorderRadius } = useToken();
  const outline = getColor('sys.color.surface.outline');
  const foreground = getColor('sys.color.surface.fg');
  const box = { borderColor: outline, borderRadius: getBorderRadius('sys.border-radius.m'), backgroundColor: getColor('sys.color.surface.bg-bright') };

  return (
    <View testID={testID} style={[styles.box, box, style]}>
      {items.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: outline }]} /> : null}
          <Pressable
            testID={`${testID}:${row.key}`}
            onPress={row.onPress}
            disabled={!row.onPress}
            accessibilityRole={row.accessibilityRole ?? 'link'}
            accessibilityLabel={row.accessibilityLabel ?? row.label}
            accessibilityHint={row.accessibilityHint}
            style={styles.row}
          >
            {row.startIconName ? <Icon name={row.startIconName} size={24} color={foreground} /> : null}
            <View style={styles.text}>
              <Text variant="Title/Title2" style={{ color: foreground }}>
                {row.label}
              </Text>
              {row.details ? (
                <Text variant="Body/Body3" style={{ color: getColor('sys.color.surface.fg-variant') }}>
                  {row.details}
                </Text>
              ) : null}
            </View>
            {row.endIconName ? <Icon name={row.endIconName} size={24} color={foreground} /> : null}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The hidden overflow cuts the rows to the box's rounded corners, and `flex: 1` lets the text fill
 * the width between the icons, which keeps the end icon at the edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  text: { flex: 1 },
});
