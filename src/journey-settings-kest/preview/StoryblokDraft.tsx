/*
 * Shows one toggle bound to the draft flag in the shared Storyblok store. The screen keeps no copy
 * of its own: the toggle's value is read from the store and a press writes straight back through
 * the store's update function, so the new value returns by way of a fresh render. Leaving the
 * screen needs no save step.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/design-system';
import { useStoryblokStorage } from '@/components/reporting';
import { Toggle, ToggleContainer } from '@/components/toggle';
import { useToken } from '@/theme';

import { Content } from '../Content';
import { Header } from '../faqs';

/** Switches the content-preview flag of preview builds. */
export function StoryblokDraft() {
  const navigation = useNavigation();
  // The flag and its setter are selected one by one, so the component takes from the store just
  // what it uses and an unrelated change there gives it no new value.
  const draft = useStoryblokStorage((state) => state.draft);
  const updateDraft = useStoryblokStorage((state) => state.updateDraft);
  const { getColor } = useToken();
  const color = getColor('sys.color.surface.fg');
  return (
    <View testID="storyblok-draft-screen" style={[styles.screen, { backgroundColor: getColor('sys.color.surface.bg') }]}>
      <Header
        leftIcon="chevron-left-light"
        leftIconAccessibilityLabel="Back"
        leftIconAccessibilityHint="Double tap to navigate to previous screen"
        onLeftIconPress={() => navigation.goBack()}
      />
      <Content>
        <Text variant="Title/Title3 - Extended" style={{ color }}>
          Storyblok draft
        </Text>
        <Text variant="sys.T200.regular" style={[styles.text, { color }]}>
          Enable Storyblok Draft mode to preview all unpublished content within the current release.
        </Text>
        <Text variant="sys.T200.regular" style={[styles.text, { color }]}>
          Please refresh the application after toggling this setting to apply the changes.
        </Text>
        <ToggleContainer>
          <Toggle name="Show drafts" accessibilityLabel="Draft toggle" value={draft} onToggle={updateDraft} />
        </ToggleContainer>
      </Content>
      <AndroidBlackNavBarBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { marginTop: 16 },
});
