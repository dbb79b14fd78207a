/*
 * Draws one pressable tab with an optional animated icon and an optional label. The parent owns
 * the selection; this component turns changes of `isSelected` into play and reset calls on the
 * icon's handle. A tab whose icon key yields no source is drawn without an icon and skips those
 * calls.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { MIN_TOUCH_SIZE, selectedState } from '@/components/ui-kit';
import { useToken } from '@/theme';

import { getTabAccessibilityLabel, type HeaderTabData } from './headerTabItems';
import { TabIconAnimation, type TabIconAnimationHandle } from './TabIconAnimation';
import { getLottieSource } from './tabIconAnimations';

export type HeaderTabItemProps = HeaderTabData & {
  isSelected: boolean;
  onPress: () => void;
};

const ICON_SIZE = 24;

/** A pill of the Discover header whose icon plays once each time the tab becomes selected. */
export function HeaderTabItem({ label, lottieIcon, accessibilityScreenName, isSelected, onPress }: HeaderTabItemProps) {
  const { getColor } = useToken();
  // Stays null while no icon is drawn, hence the optional calls below.
  const animation = useRef<TabIconAnimationHandle>(null);
  const source = getLottieSource(lottieIcon);

  // Runs on the first draw too, so a tab that starts out selected plays its icon at once. The
  // icon's handle is already attached by then, because refs are set before effects run.
  useEffect(() => {
    if (!source) return;
    // A play covers only what is left of the animation. Without the reset on leaving, progress
    // would stay at 1 and the next play would have nothing to move.
    if (isSelected) animation.current?.play();
    else animation.current?.reset();
  }, [isSelected, source]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={getTabAccessibilityLabel(label)}
      {...selectedState(isSelected)}
      accessibilityHint={!isSelected && accessibilityScreenName ? `Double tap to navigate to the ${accessibilityScreenName}` : undefined}
      style={{
        height: MIN_TOUCH_SIZE,
        paddingHorizontal: 16,
        borderRadius: 8,
        borderWidth: 2,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getColor('sys.color.surface.bg'),
        borderColor: isSelected ? 'white' : getColor('sys.color.surface.outline'),
      }}
    >
      {source ? (
        <View style={{ width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' }}>
          <TabIconAnimation ref={animation} source={source} size={ICON_SIZE} color="white" />
        </View>
      ) : null}
      {label ? (
        <Text variant="Caption/Caption1" style={{ color: 'white', marginLeft: source ? 4 : 0 }}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
