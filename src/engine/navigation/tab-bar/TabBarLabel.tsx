import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

type TabBarLabelProps = { color: string; children: string };

/**
 * The tab navigator's label in the given type: a tab's name wraps onto a second line where its
 * column is too narrow, as the platforms' own tab bars do, instead of being cut short.
 */
export function tabBarLabelIn(style: StyleProp<TextStyle>) {
  return function TabBarLabel({ color, children }: TabBarLabelProps) {
    return (
      <Text numberOfLines={2} style={[styles.label, style, { color }]}>
        {children}
      </Text>
    );
  };
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
