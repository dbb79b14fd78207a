/*
 * Draws a row of equally wide choices and reports a press by the choice's id. It keeps no
 * selection of its own: the caller must pass the new `selection` back for the colours and
 * underline to move. The colours are resolved against the active tokens on each render.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/engine-text';
import { resolveColor, touchTarget, useActiveTokens } from '@/components/ui';

export type TabBarOption = { id: string; label: string };

export type TabBarProps = {
  options: TabBarOption[];
  /**
   * When left out, or when it matches no option's id, no choice is marked.
   */
  selection?: string;
  /**
   * Called for the selected choice as well, since presses are not filtered here.
   */
  onSelect: (id: string) => void;
  /** Token path or colour of the selected choice. */
  activeColor?: string;
  inactiveColor?: string;
};

/** The earlier kit's segmented bar: equal choices, the selected one coloured and underlined. */
export function TabBar({ options, selection, onSelect, activeColor = 'sys.color.surface.fg', inactiveColor = 'sys.color.surface.fg-variant' }: TabBarProps) {
  const tokens = useActiveTokens();
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {options.map((option) => {
        const selected = option.id === selection;
        // Used for both label and underline. An unselected choice keeps a transparent underline of
        // the same height, so labels do not shift when the selection moves.
        const color = resolveColor(tokens, selected ? activeColor : inactiveColor);
        return (
          <Pressable
            key={option.id}
            testID={`tab-bar:${option.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(option.id)}
            style={[touchTarget, { flex: 1, paddingTop: 12 }]}
          >
            <Text variant="T200" bold color={color}>
              {option.label}
            </Text>
            <View style={{ alignSelf: 'stretch', height: 2, marginTop: 10, backgroundColor: selected ? color : 'transparent' }} />
          </Pressable>
        );
      })}
    </View>
  );
}
