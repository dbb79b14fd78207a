/*
 * Draws an absolutely positioned strip with two words, one at each end, when the build's preview
 * setting is on and the store's draft flag is set. Otherwise it draws nothing. The flag comes from
 * a store subscription, so the strip appears and goes as it changes.
 */
import { View } from 'react-native';

import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';
import { useStoryblokStorage } from '@/components/reporting';
import { Text } from '@/components/text';
import { useToken } from '@/theme';

/** A red strip over the top of every screen while a preview build shows draft content. */
export function StoryblokDraftOverlay() {
  const draft = useStoryblokStorage((state) => state.draft);
  const { getColor } = useToken();
  // Stands after the hooks, so that they run in the same order whether or not the strip is drawn.
  if (!isSwitchOn(BuildSettings.STORYBLOK_PREVIEW_ENABLED) || !draft) return null;

  const textStyle = { color: getColor('Colour Theme/Primary/on-Primary') };
  return (
    <View
      testID="storyblok-draft-overlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 9999,
        backgroundColor: getColor('error-message'),
        paddingHorizontal: 64,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Text variant="sys.T100.regular" style={textStyle}>
        Storyblok
      </Text>
      <Text variant="sys.T100.regular" style={textStyle}>
        draft
      </Text>
    </View>
  );
}
