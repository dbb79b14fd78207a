/*
 * Draws the title row of a search list: an icon if one is given, then the title, both in one theme
 * colour. The colour is read from the theme on each render, so it is passed inline and not kept in
 * the static styles below.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { Icon, type IconName } from '@/components/ui';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

/** The heading row of a search list, with its icon when given. */
export function SearchListTitle({ title, icon }: { title: string; icon?: IconName }) {
  const { getColor } = useToken();
  const color = getColor('Colour Theme/Surfaces/on-Background');
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={24} color={color} style={styles.icon} /> : null}
      <Text variant="Title/Title3" {...heading(2)} style={{ color }}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { marginRight: 8 },
});
