/*
 * Turns three optional route parameters into a page with a title, a description, perhaps a guide
 * panel, and one button that opens the phone's accessibility settings. The same screen serves
 * different settings, because what it explains comes wholly from the parameters.
 */
import { View } from 'react-native';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/engine-text';
import { Box, Button } from '@/components/ui';
import { readTextParam, useRoute } from '@/engine/navigation';
import { openAccessibilitySettings } from '@/platform/systemSettings';

import { Content } from './Content';
import { Header } from './Header';

/**
 * Shared with the screen that pushes this route. Each field is optional because the route can also
 * be opened without parameters.
 */
export type DeviceSettingsParams = { title?: string; description?: string; guide?: string };

/** Explains one of the phone's accessibility settings and opens them. */
export function DeviceSettingsNavScreen() {
  const { params } = useRoute();
  // A parameter that yields no text becomes an empty string, so the code below can render it and
  // call trim without a null check.
  const title = readTextParam(params, 'title') ?? '';
  const description = readTextParam(params, 'description') ?? '';
  const guide = readTextParam(params, 'guide') ?? '';
  // The guide is trimmed only for the test and shown as given: '   ' draws no panel, 'Settings >
  // Display' draws one.
  return (
    <View style={{ flex: 1 }}>
      <Header title={title} />
      <Content>
        <Text fontFamily="bold" mb="md">
          {title}
        </Text>
        <Text mb="lg">{description}</Text>
        {guide.trim() !== '' ? (
          <Box testID="device-settings-guide" bg="sys.color.surface.bg-bright" p="md" rounded="md" mb="lg">
            <Text fontFamily="bold">{guide}</Text>
          </Box>
        ) : null}
        <Button
          testID="open-device-settings-button"
          accessibilityLabel="Open Device Settings"
          accessibilityHint="Tap to Open Device Settings"
          // The result is not awaited: nothing is shown whichever way it goes.
          onPress={() => void openAccessibilitySettings()}
        >
          Open Device Settings
        </Button>
      </Content>
      <AndroidBlackNavBarBackground />
    </View>
  );
}
