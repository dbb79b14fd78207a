/*
 * Draws one link list built from two constant tables. A row from the first table pushes the shared
 * device-settings screen with that row's texts as route parameters; a row from the second opens
 * its web page in the in-app browser. Either press also reports an analytics event. The screen
 * keeps no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useLegacyTracking } from '@/analytics';
import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { ExternalLink } from '@/components/icons';
import { useInAppBrowser } from '@/components/in-app-browser';
import { Linklist, type LinklistOption } from '@/components/linklist';
import { useNavigation } from '@/engine/navigation';

import { Content } from './Content';
import type { DeviceSettingsParams } from './DeviceSettingsNavScreen';
import { Header } from './Header';
import { SETTINGS_LINKLIST } from './settingsLinklist';
import { SETTINGS_PAGES } from './settingsPages';

/**
 * The title and description travel to the next screen, while name goes only to analytics: the Font
 * Size row reports accessibility_fontsize.
 */
const DEVICE_SETTING_ROWS: { key: string; title: string; description: string; name: string }[] = [
  {
    key: 'fontSize',
    title: 'Font Size',
    description: 'You can change the font size of your screen through your device settings to make text smaller or larger.',
    name: 'accessibility_fontsize',
  },
  {
    key: 'displaySize',
    title: 'Display Size',
    description: 'You can change the display size of items on your screen through your device settings to make items smaller or larger.',
    name: 'accessibility_displaysize',
  },
  {
    key: 'screenReader',
    title: 'Screen Reader',
    description:
      'You can switch on screen reader through your device settings to enable your device to read out the contents of the screen. This feature is often called TalkBack or Voice Assistant.',
    name: 'accessibility_screenreader',
  },
  {
    key: 'magnification',
    title: 'Magnification',
    description: 'You can turn on magnification through your device settings to help you zoom into areas of the app to see more clearly.',
    name: 'accessibility_magnification',
  },
];

/**
 * The url doubles as the event's content_link and the title as its name, so rewording a title also
 * changes what analytics receives.
 */
const PAGE_ROWS: { key: string; title: string; url: string }[] = [
  { key: 'accessibilityFeedback', title: 'Accessibility feedback', url: SETTINGS_PAGES.feedbackForm },
  { key: 'jorvAccessibilitySupport', title: 'Jorv accessibility support', url: SETTINGS_PAGES.jorvAccessibility },
  { key: 'drnAccessibilitySupport', title: 'Drenna Media accessibility support', url: SETTINGS_PAGES.drennaMediaAccessibility },
];

/** The earlier settings' accessibility page: how-tos for the phone's own settings and the brands' support pages. */
export function AccessibilityScreen() {
  // Typed as a native stack because push is not part of the plain navigation type. ParamListBase
  // accepts any route name, so a misspelt one still compiles.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { open } = useInAppBrowser();
  const { trackEvent } = useLegacyTracking();

  // Device rows come first, then page rows. Keys must differ across both tables because they end
  // up in one list.
  const options: LinklistOption[] = [
    ...DEVICE_SETTING_ROWS.map(({ key, title, description, name }) => ({
      key,
      title,
      onPress: () => {
        // The annotation checks the parameters against what the target screen reads, which push
        // cannot do here. An empty guide makes that screen leave out its guide panel.
        const params: DeviceSettingsParams = { title, description, guide: '' };
        navigation.push('JourneySettingsKest/DeviceSettings', params);
        trackEvent('cta_tapped', { name });
      },
    })),
    ...PAGE_ROWS.map(({ key, title, url }) => ({
      key,
      title,
      actionIconName: ExternalLink,
      // The promise is dropped, so the event goes out without waiting for the browser.
      onPress: () => {
        void open(url);
        trackEvent('external_link', { content_link: url, name: title });
      },
    })),
  ];

  return (
    <View style={{ flex: 1 }}>
      <Header title="Accessibility" />
      <Content>
        <Linklist {...SETTINGS_LINKLIST} options={options} />
      </Content>
      <AndroidBlackNavBarBackground />
    </View>
  );
}
