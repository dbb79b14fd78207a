/*
 * Lays out a bordered card with a title, optionally a bookmark icon before it and a button below
 * it. It keeps no state: the caller supplies the wording and the button's action. Colours are read
 * from the theme at render, so they sit in inline styles while the fixed measurements stay in the
 * static sheet.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallButton } from '@/components/button';
import { Text } from '@/components/text';
import { Icon } from '@/components/ui';
import { useToken } from '@/theme';

export type EmptyStateProps = {
  title: string;
  withIcon?: boolean;
  /**
   * Label and action come as one object, so a button cannot be asked for without something to do.
   */
  cta?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
};

/** The bordered card an empty My Kestrova list shows, with an optional button. */
export function EmptyState({ title, withIcon = false, cta, style }: EmptyStateProps) {
  const { getColor } = useToken();
  const foreground = getColor('sys.color.surface.fg');
  // The caller's style comes last and so wins over the card's own, which is how lists add their
  // outer margins.
  return (
    <View testID="my-kestrova-empty-state" style={[styles.card, { borderColor: getColor('sys.color.surface.outline') }, style]}>
      <View style={styles.row}>
        {withIcon ? <Icon name="bookmark" size={24} color={foreground} testID="my-kestrova-empty-state:icon" /> : null}
        <Text variant="sys.T200.regular" style={[styles.title, { color: foreground }]}>
          {title}
        </Text>
      </View>
      {cta ? (
        <SmallButton
          variant="Primary"
          label={cta.label}
          accessibilityLabel={cta.label}
          accessibilityHint="Double tap to navigate to offers list screen"
          onPress={cta.onPress}
          style={styles.button}
          testID="my-kestrova-empty-state:cta"
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the width left beside the icon, so long text wraps instead of pushing past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
  button: { marginTop: 24, alignSelf: 'flex-start' },
});
