/*
 * Wraps a controlled text field in a rounded frame with an icon in front and a clear button
 * behind. The text lives with the caller, and only focus is kept here, where it drives the border
 * colour and the rolling placeholder. The ref goes to the inner TextInput, so a caller can focus
 * or blur the field itself.
 */
import { forwardRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/button';
import { textStyles } from '@/components/text';
import { Icon, Pressable, touchTarget } from '@/components/ui';
import { useToken } from '@/theme';

import { AnimatedPlaceholder } from './AnimatedPlaceholder';

export type SearchInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Runs on the clear button; the field does not empty itself, so the caller must set value to an
   * empty string.
   */
  onClear?: () => void;
  onBackPress?: () => void;
  /**
   * Swaps the search glyph for a back button, whose press goes to onBackPress if there is one.
   */
  showBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept at module level so its identity never changes; an array made during render would restart
 * the placeholder's interval with each keystroke or focus change that keeps it mounted.
 */
const PLACEHOLDER_WORDS = ['rewards', 'tickets', 'prizes', 'articles'];
// Where typed text begins: the border, the space either side of the icon and the icon itself.
const PLACEHOLDER_LEFT = 1 + 16 + 16 + 8;

/** The search field: a back or search icon, the text field with its rolling placeholder, and a clear button. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  {
    value,
    onChangeText,
    onFocus,
    onBlur,
    onClear,
    onBackPress,
    showBackButton = false,
    placeholder,
    accessibilityLabel = 'Search field',
    accessibilityHint = 'Double tap to edit',
    style,
    testID = 'search-input',
    ...fieldProps
  },
  ref,
) {
  const { getColor } = useToken();
  // Focus unmounts the rolling placeholder even while the field is empty, so it begins again from
  // its first slots when an empty field loses focus.
  const [isFocused, setIsFocused] = useState(false);
  const secondary = getColor('Colour Theme/Secondary/Secondary');
  const borderColor = getColor(isFocused ? 'Colour Theme/Transparency/on-Transparency-light' : 'Colour Theme/Borders/Border default');

  // The rolling words need an empty, unfocused field, whereas the clear button needs only some
  // text, focused or not. The caller's remaining props are spread before the field's own, so they
  // cannot replace the value, the focus handlers or the test id set here.
  return (
    <View style={[styles.frame, { borderColor }, style]} testID={testID}>
      {!isFocused && value === '' ? <AnimatedPlaceholder options={PLACEHOLDER_WORDS} left={PLACEHOLDER_LEFT} testID={`${testID}:animated-placeholder`} /> : null}
      {showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityHint="Double tap to go back"
          onPress={() => onBackPress?.()}
          style={styles.icon}
          testID={`${testID}:icon-back`}
        >
          <Icon name="chevron-left-light" size={16} color={secondary} />
        </Pressable>
      ) : (
        // The search glyph only marks the field, which names itself: it is no control.
        <View style={styles.icon} testID={`${testID}:icon-search`}>
          <Icon name="search" size={16} color={secondary} />
        </View>
      )}
      <TextInput
        ref={ref}
        {...fieldProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        onFocus={(event) => {
          // Own state is set before the caller's handler runs; dropping this line would leave the
          // placeholder rolling over a focused field.
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        role="searchbox"
        style={[styles.field, textStyles['Body/Body2'], { color: secondary }]}
        testID={`${testID}:field`}
      />
      {value !== '' ? (
        <IconButton
          variant="Dark"
          icon="close-regular"
          accessibilityLabel="Clear search"
          accessibilityHint="Double tap to clear the search"
          onPress={onClear}
          style={styles.clear}
          testID={`${testID}:clear-button`}
        />
      ) : null}
    </View>
  );
});

/**
 * The frame's radius is half its height, 25 of 50, which makes the ends round. Icon and field fill
 * the full height, so the whole of the frame's inside responds to touch there.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: 50, borderWidth: 1, borderRadius: 25 },
  icon: { ...touchTarget, paddingLeft: 16, paddingRight: 8, height: '100%' },
  // The frame's border shows focus; the web build's own focus ring would draw a second one.
  field: { flex: 1, height: '100%', paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { marginRight: 3 },
});
