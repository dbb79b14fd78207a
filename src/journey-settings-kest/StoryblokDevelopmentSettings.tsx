/*
 * Draws a small title and a one-row list whose press pushes the Storyblok draft route. It does not
 * check the kind of build itself, so whoever renders it decides when it appears.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Text } from '@/components/design-system';
import { Linklist } from '@/components/linklist';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { SETTINGS_LINKLIST } from './settingsLinklist';

/** The earlier settings screen's developer block of preview builds. */
export function StoryblokDevelopmentSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Read from the theme on each draw, so the title follows a theme change.
  const color = useToken().getColor('sys.color.surface.fg');
  return (
    <>
      <Text variant="Title/Title3" style={{ color, marginTop: 24 }}>
        Dev
      </Text>
      <Linklist {...SETTINGS_LINKLIST} options={[{ key: 'storyblokDraft', title: 'Storyblok draft', onPress: () => navigation.push('JourneySettingsKest/StoryblokDraft') }]} />
    </>
  );
}
