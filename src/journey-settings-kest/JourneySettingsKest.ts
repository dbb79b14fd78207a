/*
 * Declares the settings journey: ten lazily loaded screens and the stack that gives them their
 * route names, link paths and tracking parameters. Nine routes are fixed, and the tenth joins only
 * when the content-preview setting is on. Screens reach one another by these route names as plain
 * strings, so a renamed route must be changed at each push as well.
 */
import type { JourneyDefinition } from '@/engine/navigation';
import { lazyScreen } from '@/engine/navigation/engine/lazyScreen';
import { deepLinkPath, trackingParams } from '@/engine/navigation/journeyPaths';
import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';

// Each screen's code loads when it is first drawn.
const AccessibilityScreen = lazyScreen('AccessibilityScreen');
const DeviceSettingsNavScreen = lazyScreen('DeviceSettingsNavScreen');
const FaqsScreen = lazyScreen('FaqsScreen');
const FaqsSectionScreen = lazyScreen('FaqsSectionScreen');
const HelpScreen = lazyScreen('HelpScreen');
const SettingsScreen = lazyScreen('SettingsScreen');
const HearingFromKestrovaScreen = lazyScreen('HearingFromKestrovaScreen');
const MainScreen = lazyScreen('MainScreen');
const ManagePreferencesScreen = lazyScreen('ManagePreferencesScreen');
/**
 * Creating the lazy screen does not register it; only its entry in the stack below does.
 */
const StoryblokDraft = lazyScreen('StoryblokDraft');

/**
 * Turns off the navigator's header, since a screen that draws its own bar would otherwise show
 * two.
 */
const hidden = { headerShown: false } as const;

/**
 * Shared by the Settings and Help routes, which report the same origin.
 */
const FROM_BOTTOM_TRAY = { deeplink: 'internal', origin: 'kestrova_my_kestrova_bottom_tray' };

/**
 * A route without a deeplinkPath, such as Accessibility or DeviceSettings, declares no link of its
 * own and is reached by a push from another screen.
 */
export const JourneySettingsKest: JourneyDefinition = {
  name: 'JourneySettingsKest',
  // A function and not a fixed list, so the preview setting is read on each call: after a change
  // from 'false' to 'true' the next call includes the draft route. In the paths, :option? may be
  // missing, so profile/settings matches alone, while faq/:slug needs a slug and leaves plain faq
  // to the FAQs route.
  getStack: () => [
    { name: 'JourneySettingsKest/Main', component: MainScreen, initialParams: trackingParams('kestrova_settings'), options: hidden },
    { name: 'JourneySettingsKest/Accessibility', component: AccessibilityScreen, initialParams: trackingParams('settings_accessibility'), options: hidden },
    {
      name: 'JourneySettingsKest/ManagePreferences',
      component: ManagePreferencesScreen,
      deeplinkPath: deepLinkPath('profile/preferences'),
      initialParams: trackingParams('settings_manage_preferences'),
      options: hidden,
    },
    {
      name: 'JourneySettingsKest/HearingFromKestrova',
      component: HearingFromKestrovaScreen,
      deeplinkPath: deepLinkPath('profile/preferences/communication'),
      initialParams: trackingParams('settings_hearing_kestrova'),
      options: hidden,
    },
    { name: 'JourneySettingsKest/DeviceSettings', component: DeviceSettingsNavScreen, initialParams: trackingParams('settings_device_settings'), options: hidden },
    {
      name: 'JourneySettingsKest/FAQs',
      component: FaqsScreen,
      deeplinkPath: deepLinkPath('faq'),
      initialParams: trackingParams('kestrova_faqs', { origin: 'kestrova_settings' }),
      options: hidden,
    },
    {
      name: 'JourneySettingsKest/Settings',
      component: SettingsScreen,
      deeplinkPath: deepLinkPath('profile/settings/:option?'),
      initialParams: trackingParams('kestrova_my_kestrova_settings', FROM_BOTTOM_TRAY),
      options: hidden,
    },
    {
      name: 'JourneySettingsKest/Help',
      component: HelpScreen,
      deeplinkPath: deepLinkPath('profile/help'),
      initialParams: trackingParams('kestrova_my_kestrova_help', FROM_BOTTOM_TRAY),
      options: hidden,
    },
    {
      name: 'JourneySettingsKest/FAQsSectionScreen',
      component: FaqsSectionScreen,
      deeplinkPath: deepLinkPath('faq/:slug'),
      initialParams: trackingParams('kestrova_faqs', { origin: 'kestrova_faqs' }),
      options: hidden,
    },
    // Only a content-preview build has a way to it, so no other build can be sent there.
    ...(isSwitchOn(BuildSettings.STORYBLOK_PREVIEW_ENABLED) ? [{ name: 'JourneySettingsKest/StoryblokDraft', component: StoryblokDraft, options: hidden }] : []),
  ],
};
