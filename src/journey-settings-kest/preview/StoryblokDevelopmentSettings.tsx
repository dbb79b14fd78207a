/*
 * Draws a heading and a one-row list whose press pushes the draft screen onto the current stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Text } from '@/components/design-system';
import { LinkList } from '@/components/link-list';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

/**
 * The row pushes this name, so a navigator above it must register a screen under exactly the same
 * string; otherwise the press leads nowhere.
 */
export const STORYBLOK_DRAFT_ROUTE = 'JourneySettingsKest/StoryblokDraft';

/** The newer settings screen's developer block of preview builds. */
export function StoryblokDevelopmentSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const color = useToken().getColor('sys.color.surface.fg');
  return (
    <>
      <Text variant="Body/Body2" style={{ color }}>
        Dev
      </Text>
      <LinkList
        testID="dev-settings"
        items={[{ key: 'StoryblokDraft', label: 'Storyblok draft', endIconName: 'chevron-right-light', onPress: () => navigation.push(STORYBLOK_DRAFT_ROUTE) }]}
      />
    </>
  );
}
