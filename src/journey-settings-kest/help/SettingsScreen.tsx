/*
 * Builds the Settings page inside the shared frame: link lists, the version line and the sign-out
 * button. Rows are made by settingsRow, which receives the screen's tap reporter and an opener for
 * the system settings, the in-app browser or the consent centre. Several blocks depend on the
 * build or the platform: the content switch, the location row, the consent list and the Storyblok
 * developer block. The consent centre can also be opened by the route's option parameter, which an
 * effect consumes without reporting a tap.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OneTrust } from '@/analytics/engine';
import { LinkList } from '@/components/link-list';
import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';
import { Text } from '@/components/design-system';
import { useInAppBrowser } from '@/components/in-app-browser';
import { Button, Switch } from '@/components/ui';
import { isCompatibilityBuild, useContentSettingsStore } from '@/consent';
import { readTextParam, useNavigation } from '@/engine/navigation';
import { useAuthentication } from '@/features/authentication';
import { getAppBuildNumber } from '@/platform/appBuildNumber';
import { canOpenSystemSettings, openAppSettings } from '@/platform/systemSettings';
import { useToken } from '@/theme';

import { StoryblokDevelopmentSettings } from '../preview';
import { formatVersionLine } from '../formatVersionLine';
import { SETTINGS_PAGES } from '../settingsPages';
import { HelpScreenFrame, SectionHeading } from './HelpScreenFrame';
import { SettingsScreenOption } from './SettingsScreenOption';
import { EXTERNAL_LINK_ICON, settingsRow } from './settingsRow';
import { useSettingsTap } from './useSettingsTap';

/**
 * Passed to this screen's reporter and to the frame, so rows, sign-out and Back share one screen
 * name.
 */
const SCREEN_NAME = 'kestrova_my_kestrova_settings';
const BROWSER_HINT = 'Opens in browser, double tap to navigate';

/** The consent centre in its light appearance. */
const openPreferenceCentre = () => OneTrust.showPreferenceCenterUI('false');

/**
 * Shows a switch between two labels, off for Legacy and on for Compatibility. It keeps no state of
 * its own: the value is read from the content settings store and changes go back to it, so other
 * readers of the store see the flip too. No tap reporter is involved.
 */
function ContentSwitch() {
  // Selecting single fields keeps this row from rendering again when other parts of the store
  // change.
  const compatibilityContent = useContentSettingsStore((state) => state.compatibilityContent);
  const toggleContent = useContentSettingsStore((state) => state.toggleContent);
  const color = useToken().getColor('sys.color.surface.fg');
  // A plain function rather than a component, so the three texts share the colour read in this
  // render.
  const label = (text: string) => (
    <Text variant="Body/Body2" style={{ color }}>
      {text}
    </Text>
  );
  return (
    <View style={styles.contentRow}>
      {label('Content:')}
      <View style={styles.contentChoice}>
        {label('Legacy')}
        <Switch
          testID="compatibility-content"
          value={compatibilityContent}
          onValueChange={toggleContent}
          accessibilityLabel="Compatibility content"
          accessibilityHint="Toggle Legacy / Compatibility content"
          onTrackColor="sys.color.primary.bg"
        />
        {label('Compatibility')}
      </View>
    </View>
  );
}

/** The newer design's Settings: location, accessibility, consent, the version and sign-out. */
export function SettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // ParamListBase leaves the params untyped, which is why the option goes through readTextParam
  // before it is compared.
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const report = useSettingsTap(SCREEN_NAME);
  const logout = useAuthentication((state) => state.logout);
  const { open } = useInAppBrowser();
  const color = useToken().getColor('sys.color.surface.fg');
  // Builds the press handler without opening anything yet; calling open directly in the row list
  // would open the pages during render.
  const inApp = (url: string) => () => void open(url);
  const option = readTextParam(params, 'option');

  // A link naming the consent centre opens it once: the option is cleared as it is used.
  useEffect(() => {
    // The match is exact, so "Tavrin-Personalisation" is ignored and stays on the route. After a
    // match, clearing the option runs the effect again with undefined, which stops here. The
    // clearing also makes a later link work: with the old value left in place, the same option
    // would not change the dependencies and the consent centre would stay closed.
    if (option !== SettingsScreenOption.TavrinPersonalisation) return;
    openPreferenceCentre();
    navigation.setParams({ option: undefined });
  }, [navigation, option]);

  // Reports before signing out, so the report is made while the session is still there. The
  // reported label is "Logout", while the button reads "Log out"; the tests expect both spellings.
  const signOut = () => {
    report('Logout');
    // Not awaited: the sign-in store logs its own failures.
    void logout();
  };

  // The version line at the foot joins the app version and the build number: "12.4.0" with "512"
  // reads "Version 12.4.0 (512)", and an empty build number drops the brackets.
  return (
    <HelpScreenFrame testID="settings-screen" screenName={SCREEN_NAME} title="Settings" aboveTitle={isCompatibilityBuild ? <ContentSwitch /> : null}>
      {/* Rows that would open nothing where the platform has no such page are left out. */}
      {canOpenSystemSettings ? (
        <LinkList
          testID="settings-location"
          items={[
            settingsRow(
              {
                key: 'turnOnLocationServices',
                label: 'Turn on location services',
                details: 'To manage your location, please visit Settings > Privacy & Security > Location Services',
                accessibilityHint: 'Opens device settings, double tap to navigate',
                endIconName: 'chevron-right-light',
              },
              report,
              () => void openAppSettings(),
            ),
          ]}
        />
      ) : null}
      <SectionHeading>Got a problem?</SectionHeading>
      <LinkList
        testID="settings-accessibility"
        items={[
          settingsRow(
            { key: 'accessibilityFeedback', label: 'Accessibility feedback', accessibilityHint: BROWSER_HINT, endIconName: EXTERNAL_LINK_ICON },
            report,
            inApp(SETTINGS_PAGES.feedbackForm),
          ),
          settingsRow(
            { key: 'jorvAccessibilitySupport', label: 'Jorv accessibility support', accessibilityHint: BROWSER_HINT, endIconName: EXTERNAL_LINK_ICON },
            report,
            inApp(SETTINGS_PAGES.jorvAccessibility),
          ),
          settingsRow(
            { key: 'drnAccessibilitySupport', label: 'Drenna Media accessibility support', accessibilityHint: BROWSER_HINT, endIconName: EXTERNAL_LINK_ICON },
            report,
            inApp(SETTINGS_PAGES.drennaMediaAccessibility),
          ),
        ]}
      />
      {OneTrust.hasPreferenceCentre ? (
        <>
          <SectionHeading>Tracking and analytics</SectionHeading>
          <LinkList
            testID="settings-consent"
            items={[
              settingsRow(
                { key: 'tavrinPersonalisation', label: 'Tavrin personalisation', accessibilityHint: 'Double tap to navigate', endIconName: 'chevron-right-light' },
                report,
                openPreferenceCentre,
              ),
            ]}
          />
        </>
      ) : null}
      {isSwitchOn(BuildSettings.STORYBLOK_PREVIEW_ENABLED) ? <StoryblokDevelopmentSettings /> : null}
      <Text variant="sys.T100.regular" style={[styles.version, { color }]}>
        {formatVersionLine(BuildSettings.APP_VERSION ?? '', getAppBuildNumber())}
      </Text>
      <Button testID="log-out" accessibilityLabel="Log out" accessibilityHint="Double tap to logout" onPress={signOut}>
        Log out
      </Button>
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  contentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contentChoice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  version: { textAlign: 'center' },
});
