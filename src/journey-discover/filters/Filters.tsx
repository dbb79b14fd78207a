/*
 * Lays out the filter sheet's content: a fixed header, a scrolling list of sections, and a button
 * bar floating over the list's end. It keeps no selection of its own. Checks and counts come in
 * through `sections`, and each press goes out through a handler, so a row changes only when the
 * parent passes new sections.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundGradient } from '@/components/background';
import { SmallButton } from '@/components/button';
import { Text } from '@/components/text';
import { Divider, Icon, touchTarget } from '@/components/ui-kit';
import { useToken } from '@/theme';

import { Checkbox } from './Checkbox';
import type { FilterSection } from './DiscoverFilterState';
import { heading } from '@/components/accessibility';

/**
 * `isDefaultSelection` disables Reset alone; Apply can be pressed with any selection.
 * `onFilterItemSelect` gets the section id along with the option id, so one handler serves every
 * section.
 */
export type FiltersProps = {
  sections: readonly FilterSection[];
  isDefaultSelection: boolean;
  onApply: () => void;
  onDismiss: () => void;
  onReset: () => void;
  onFilterItemSelect: (sectionId: string, optionId: string) => void;
};

/**
 * Height of the bar without the bottom safe-area inset, which is added both to the bar and to the
 * list's end padding. With an inset of 34 the bar is 72 + 34 = 106 high and the list ends in 96 +
 * 34 = 130 of padding, so the last option can scroll 24 above the bar. Raise both constants
 * together to keep that gap.
 */
const BUTTON_BAR_HEIGHT = 72;
// Room at the end of the list so the last options scroll clear of the buttons.
const LIST_END_ROOM = 96;

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would remount the dividers each time. The list draws it between sections, not after the last.
 */
function SectionDivider() {
  return <Divider my="lg" />;
}

/** The filter sheet's content: heading and close button, the sections of options, and Reset and Apply. */
export function Filters({ sections, isDefaultSelection, onApply, onDismiss, onReset, onFilterItemSelect }: FiltersProps) {
  const { bottom } = useSafeAreaInsets();
  const foreground = useToken('sys.color.surface.fg');

  // The section arrives as the list's item, so new selections or counts reach the rows through
  // `data` and need no entry in the dependencies. An option is disabled only at a count of exactly
  // 0: a missing count leaves it enabled.
  const renderSection = useCallback(
    ({ item: section }: { item: FilterSection }) => (
      <View testID={`filter-section:${section.id}`}>
        <Text variant="sys.T300.bold" {...heading(2)} accessibilityLabel={section.accessibilityLabel} style={[styles.heading, { color: foreground }]}>
          {section.label}
        </Text>
        <View style={styles.options}>
          {section.options.map((option) => (
            <Checkbox
              key={option.id}
              testID={`checkbox:${option.id}`}
              label={option.label}
              selected={option.selected}
              count={option.count}
              disabled={option.count === 0}
              onPress={() => onFilterItemSelect(section.id, option.id)}
            />
          ))}
        </View>
      </View>
    ),
    [foreground, onFilterItemSelect],
  );

  // The bar comes after the list and is positioned absolutely, so it paints over the list instead
  // of taking height from it.
  return (
    <View style={styles.content} testID="filters">
      <View style={styles.header}>
        <Text variant="sys.T400.bold" style={{ color: foreground }}>
          Filter
        </Text>
        <Pressable
          testID="close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Double tap to close settings"
          style={touchTarget}
          onPress={onDismiss}
        >
          <Icon name="times" size={12} color="sys.color.surface.fg-variant" />
        </Pressable>
      </View>
      <BottomSheetFlatList
        data={sections as FilterSection[]}
        keyExtractor={(section: FilterSection) => section.id}
        renderItem={renderSection}
        ItemSeparatorComponent={SectionDivider}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + LIST_END_ROOM }]}
      />
      <BackgroundGradient variant="Button Protection" style={[styles.buttonBar, { height: bottom + BUTTON_BAR_HEIGHT, paddingBottom: bottom }]}>
        <SmallButton
          testID="reset-filters-button"
          variant="InvertFloating"
          label="Reset"
          accessibilityLabel="Reset filters"
          disabled={isDefaultSelection}
          onPress={onReset}
          style={styles.button}
        />
        <SmallButton testID="apply-filters-button" variant="PrimaryFloating" label="Apply" accessibilityLabel="Apply filters" onPress={onApply} style={styles.button} />
      </BackgroundGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 6 },
  list: { paddingHorizontal: 24 },
  heading: { marginBottom: 24 },
  // Finger-high rows: the gap gives back what they add over the 24-point box.
  options: { gap: 4 },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 24 },
  button: { flex: 1 },
});
