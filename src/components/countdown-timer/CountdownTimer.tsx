import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/components/accessibility';
import { useDateTime } from '@/components/date-time';
import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui';
import type { DateInput } from '@/content-model';
import { useToken } from '@/theme';

import { getCountdownTimerAccessibilityLabel, getCountdownTimerBadgeLabel } from './countdownTimerLabels';
import { formatSegmentValue, type CountdownTimerSegment } from './countdownTimerSegments';
import { getCountdownTimerTheme, type CountdownTimerTheme, type CountdownTimerVariant } from './getCountdownTimerTheme';
import { useCountdownTimer } from './useCountdownTimer';

export type CountdownTimerProps = {
  /** The action word: "Available", "Ends", "More available", "Expires". */
  action: string;
  /** An empty value shows no icon. */
  badgeIcon?: IconName | '' | null;
  testID?: string;
  /** The moment counted down to; without it nothing is drawn. */
  to?: DateInput;
  variant?: CountdownTimerVariant;
};

export const COUNTDOWN_GRID_FADE_MS = 300;

const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', gap: 10, borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, paddingHorizontal: 6 },
  grid: { width: '100%', flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});

type Grid = { segments: CountdownTimerSegment[]; leaving: boolean };

/** The columns, which fade out over 300 ms once no time is left. */
function CountdownGrid({ grid, theme, testID, onGone }: { grid: Grid; theme: CountdownTimerTheme; testID: string; onGone(): void }) {
  const { getSpacing } = useToken();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!grid.leaving) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: COUNTDOWN_GRID_FADE_MS, useNativeDriver });
    fade.start(({ finished }) => {
      if (finished) onGone();
    });
    return () => fade.stop();
  }, [grid.leaving, onGone, opacity]);

  const last = grid.segments.length - 1;
  return (
    <Animated.View
      testID={`${testID}-grid`}
      {...hiddenFromAccessibility(true)}
      style={[styles.grid, { opacity }]}
    >
      {grid.segments.map((segment, index) => (
        <View
          key={segment.unit}
          style={[
            styles.column,
            index < last ? { borderRightWidth: 1, borderRightColor: theme.dividerColor } : null,
            { gap: getSpacing('sys.space-between.s') },
          ]}
        >
          <Text variant="Title/Title3 - Extended" style={{ color: theme.numberColor }}>
            {formatSegmentValue(segment.unit, segment.value)}
          </Text>
          <Text variant="sys.T100.regular" style={{ color: theme.labelColor }}>
            {segment.label}
          </Text>
        </View>
      ))}
    </Animated.View>
  );
}

/** The live countdown box of the offer details: a date header over days, hours, minutes and seconds. */
export function CountdownTimer({
  action,
  badgeIcon = 'alarm-clock-filled',
  testID = 'countdown-timer',
  to,
  variant = 'activated',
}: CountdownTimerProps) {
  const { getColor, getBorderRadius } = useToken();
  // Resolved before `to` is looked at, so an unsupported variant fails even without a date.
  const theme = getCountdownTimerTheme(variant, getColor);
  const { isComplete, segments } = useCountdownTimer(to);
  // The texts follow the minute clock; only the numbers change every second.
  const now = useDateTime();

  const counting = !isComplete && segments.length > 0;
  const [grid, setGrid] = useState<Grid | null>(counting ? { segments, leaving: false } : null);
  // Kept in step while drawing: the columns follow the count, and stay on to fade once it ends.
  if (counting && (grid?.segments !== segments || grid.leaving)) setGrid({ segments, leaving: false });
  else if (!counting && grid && !grid.leaving) setGrid({ segments: grid.segments, leaving: true });

  const clearGrid = useCallback(() => setGrid(null), []);

  if (!to) return null;

  return (
    <View
      testID={testID}
      accessible
      // A name needs a role on the web; the box is a timer, which does not announce each tick.
      accessibilityRole="timer"
      accessibilityLabel={getCountdownTimerAccessibilityLabel(action, to, now)}
      style={[
        styles.box,
        {
          backgroundColor: getColor('sys.color.surface.bg'),
          borderColor: theme.borderColor,
          borderRadius: getBorderRadius('sys.border-radius.m'),
        },
      ]}
    >
      <View style={styles.header} {...hiddenFromAccessibility(true)}>
        {badgeIcon ? <Icon testID={`${testID}-badge-icon`} name={badgeIcon} size={16} color={theme.headerColor} /> : null}
        <Text variant="sys.T100.bold" numberOfLines={1} style={{ color: theme.headerColor }}>
          {getCountdownTimerBadgeLabel(action, to, now, variant)}
        </Text>
      </View>
      {grid ? <CountdownGrid grid={grid} theme={theme} testID={testID} onGone={clearGrid} /> : null}
    </View>
  );
}
