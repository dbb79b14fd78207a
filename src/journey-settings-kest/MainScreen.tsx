/*
 * Builds the main settings screen: a link list, a sign-out button that asks first, a version line
 * and two parts that appear only in certain builds. Row handlers come from two small factories,
 * one that pushes a route and one that opens a web page, each paired with its analytics event. One
 * piece of local state decides whether ModalScreen shows the confirmation or the screen. Signing
 * out itself is left to the authentication store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLegacyTracking } from '@/analytics';
import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';
import { Text } from '@/components/engine-text';
import { CommentAltLines, ExternalLink } from '@/components/icons';
import { useInAppBrowser } from '@/components/in-app-browser';
import { Linklist, type LinklistOption } from '@/components/linklist';
import { ModalScreen } from '@/components/modal-screen';
import { Button, Switch } from '@/components/ui';
import { isCompatibilityBuild, useContentSettingsStore } from '@/consent';
import { goBackOrOpenMyKestrovaTab, useNavigation } from '@/engine/navigation';
import { useAuthentication } from '@/features/authentication';
import { getAppBuildNumber } from '@/platform/appBuildNumber';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { Content } from './Content';
import { formatVersionLine } from './formatVersionLine';
import { Header } from './Header';
import { SETTINGS_LINKLIST } from './settingsLinklist';
import { JORV_WEB_DOMAIN, SETTINGS_PAGES } from './settingsPages';
import { StoryblokDevelopmentSettings } from './StoryblokDevelopmentSettings';

/**
 * Holds no value of its own: it reads the shared content store and sends changes back there, so
 * flipping it affects whatever else reads that store.
 */
function CompatibilitySwitch() {
  const compatibilityContent = useContentSettingsStore((state) => state.compatibilityContent);
  const toggleContent = useContentSettingsStore((state) => state.toggleContent);
  return (
    <View style={styles.contentRow}>
      <Text fontFamily="bold">Content:</Text>
      <Text>Legacy</Text>
      <Switch
        testID="compatibility-content"
        value={compatibilityContent}
        onValueChange={toggleContent}
        accessibilityHint="Toggle Legacy / Compatibility content"
        onTrackColor="sys.color.primary.bg"
      />
      <Text>Compatibility</Text>
    </View>
  );
}

/** The earlier design's settings: links, the developer block of preview builds and a confirmed sign-out. */
export function MainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Anything but a true flag, including one with no value yet, counts as the earlier design. It
  // decides which tab the back button falls back to.
  const newerDesign = useKestrovaFeatureFlags('kestrova_design_v2').value === true;
  const logout = useAuthentication((state) => state.logout);
  const { open } = useInAppBrowser();
  const { trackEvent } = useLegacyTracking();
  // Opened by the sign-out button and closed by Cancel. It stays true after "Sign out" is pressed,
  // which keeps the question up if signing out fails.
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);

  // Returns a handler and does nothing itself: it is called while rendering, so navigating here
  // directly would push a route on each render.
  const pushing = (route: string, name: string) => () => {
    navigation.push(route);
    trackEvent('cta_tapped', { name });
  };
  // Also returns a handler. The event is reported before the browser is asked to open, and the
  // result of opening is not awaited.
  const opening = (url: string, name: string) => () => {
    trackEvent('external_link', { content_link: url, name });
    void open(url);
  };
  // Held in a constant because it is both the row's title and the name reported to analytics,
  // which must agree.
  const homeTitle = `Go to ${JORV_WEB_DOMAIN}`;
  // The two kinds of row report differently: pushed routes send cta_tapped with a short name such
  // as manage_preferences, web pages send external_link with the row's title.
  const options: LinklistOption[] = [
    { key: 'managePreferences', title: 'Manage preferences', onPress: pushing('JourneySettingsKest/ManagePreferences', 'manage_preferences') },
    {
      key: 'faqs',
      title: 'FAQs',
      accessibilityLabel: 'Button, double tap to view all FAQs',
      accessibilityHint: 'Double tap to view all FAQs',
      onPress: pushing('JourneySettingsKest/FAQs', 'faqs'),
    },
    { key: 'accessibility', title: 'Accessibility', onPress: pushing('JourneySettingsKest/Accessibility', 'accessibility') },
    { key: 'giveFeedback', title: 'Give feedback', actionIconName: CommentAltLines, onPress: opening(SETTINGS_PAGES.feedbackForm, 'Give feedback') },
    {
      key: 'reportIssue',
      title: 'Report a Kestrova app issue',
      actionIconName: CommentAltLines,
      onPress: opening(SETTINGS_PAGES.issueReportForm, 'Report a Kestrova app issue'),
    },
    { key: 'terms', title: 'Our terms', actionIconName: ExternalLink, onPress: opening(SETTINGS_PAGES.terms, 'Our terms') },
    { key: 'jorvHome', title: homeTitle, actionIconName: ExternalLink, onPress: opening(SETTINGS_PAGES.jorvHome, homeTitle) },
  ];

  // Only raises the question and reports the press as logout. The event therefore counts requests
  // to sign out, not completed ones.
  const askToSignOut = () => {
    setConfirmingSignOut(true);
    trackEvent('cta_tapped', { name: 'logout' });
  };

  // While the question is up, ModalScreen draws it instead of its children. The state lives above
  // it in this component, so Cancel brings the screen back. The back button relies on the design
  // flag only when there is nothing to go back to. The compatibility switch and the developer
  // block are decided separately, so a build can show either, both or neither. A missing app
  // version is passed on as an empty string.
  return (
    <ModalScreen
      isVisible={confirmingSignOut}
      title="Are you sure you want to sign out?"
      actions={[
        // Not awaited: a failure is logged by the sign-in store, and the confirmation stays up.
        { label: 'Sign out', action: () => void logout() },
        { label: 'Cancel', variant: 'transparent', action: () => setConfirmingSignOut(false) },
      ]}
    >
      <View style={styles.screen}>
        <Header title="Settings" onGoBack={() => goBackOrOpenMyKestrovaTab(navigation, newerDesign)} />
        <Content>
          {isCompatibilityBuild ? <CompatibilitySwitch /> : null}
          <Linklist {...SETTINGS_LINKLIST} options={options} />
          {isSwitchOn(BuildSettings.STORYBLOK_PREVIEW_ENABLED) ? <StoryblokDevelopmentSettings /> : null}
          <Button testID="sign-out" accessibilityLabel="Sign out" accessibilityHint="Tap to sign out" onPress={askToSignOut} mt="lg">
            Sign out
          </Button>
          <Text variant="T100" textAlign="center" mt="lg">
            {formatVersionLine(BuildSettings.APP_VERSION ?? '', getAppBuildNumber())}
          </Text>
        </Content>
        <AndroidBlackNavBarBackground />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  contentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
});
