import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/text';
import { Icon } from '@/components/ui';
import { useToken } from '@/theme';

/** One expandable item of an `Accordion`. */
export type AccordionItem = {
  id: string;
  title: string;
  content: ReactNode;
  /** The header's spoken label while closed; the title when not given. */
  accessibilityLabel?: string;
  /** The header's spoken label while open; the title when not given. */
  answer?: string;
  accessibilityHintOpen?: string;
  accessibilityHintClosed?: string;
};

export type AccordionProps = Omit<ViewProps, 'children'> & {
  items: readonly AccordionItem[];
  /** The id of the open item, or none. */
  value: string | null | undefined;
  /** The value the press asks for (none when the open item was pressed) and the pressed index. */
  onChange: (value: string | null, index: number) => void;
};

/** Expandable items of which the caller keeps at most one open; it holds no state of its own. */
export function Accordion({ items, value, onChange, testID = 'accordion', ...rest }: AccordionProps) {
  const { getColor, getSpacing } = useToken();
  const outline = getColor('sys.color.surface.outline');
  const foreground = getColor('sys.color.surface.fg');

  return (
    <View testID={testID} {...rest}>
      {items.map((item, index) => {
        const open = item.id === value;
        return (
          <View key={item.id} style={[styles.item, { borderColor: outline }, index === 0 ? styles.first : null]}>
            <Pressable
              testID={`${testID}:${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={open ? (item.answer ?? item.title) : (item.accessibilityLabel ?? item.title)}
              accessibilityHint={open ? item.accessibilityHintOpen : item.accessibilityHintClosed}
              onPress={() => onChange(open ? null : item.id, index)}
              style={[styles.header, { padding: getSpacing('sys.padding.m'), gap: getSpacing('sys.space-between.m') }]}
            >
              <Text variant="Title/Title2" style={[styles.title, { color: foreground }]}>
                {item.title}
              </Text>
              <Icon name={open ? 'chevron-up-light' : 'chevron-down-light'} size={24} color={foreground} />
            </Pressable>
            {open ? item.content : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1 },
  first: { borderTopWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
