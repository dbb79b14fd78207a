/*
 * Builds the Help page as link lists inside the shared screen frame. Each row is made by
 * settingsRow from its texts, the screen's tap reporter and an opener. Openers come in three
 * kinds: a push onto the navigation stack for the FAQs, the in-app browser for the SETTINGS_PAGES
 * addresses, and openLinkIfPossible for the addresses from getHelpPages. Rows of the last kind
 * depend on the build settings and can be absent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInAppBrowser } from '@/components/in-app-browser';
import { LinkList } from '@/components/link-list';
import { openLinkIfPossible } from '@/components/links';
import { useNavigation } from '@/engine/navigation';

import { SETTINGS_PAGES } from '../settingsPages';
import { getHelpPages } from './helpPages';
import { HelpScreenFrame, SectionHeading } from './HelpScreenFrame';
import { EXTERNAL_LINK_ICON, settingsRow } from './settingsRow';
import { useSettingsTap } from './useSettingsTap';

/**
 * Given to both the row reporter and the frame, so row presses and Back are reported under the
 * same screen name.
 */
const SCREEN_NAME = 'kestrova_my_kestrova_help';
const OUTSIDE_HINT = 'Opens in external browser, double tap to navigate';

/** The newer design's Help: FAQs, the forum, feedback and contact, terms and the shop. */
export function HelpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const report = useSettingsTap(SCREEN_NAME);
  const { open } = useInAppBrowser();
  // Returns a handler instead of opening at once, because it is called while the rows are being
  // built; void drops the promise, as a press handler has no use for it.
  const inApp = (url: string) => () => void open(url);
  // Shared by the in-app and the outside rows, so both get the same external-link icon and spoken
  // hint.
  const away = (key: string, label: string, opener: () => void) =>
    settingsRow({ key, label, accessibilityHint: OUTSIDE_HINT, endIconName: EXTERNAL_LINK_ICON }, report, opener);
  const helpPages = getHelpPages();
  // A page the build names no address for has no row.
  const outside = (key: string, label: string, url: string) => (url ? [away(key, label, () => void openLinkIfPossible(url))] : []);

  return (
    <HelpScreenFrame testID="help-screen" screenName={SCREEN_NAME} title="Help">
      <SectionHeading>Need some help?</SectionHeading>
      <LinkList
        testID="help-need-help"
        items={[
          settingsRow(
            { key: 'faqs', label: 'FAQ’s', accessibilityHint: 'Double tap to navigate', endIconName: 'chevron-right-light' },
            report,
            () => navigation.push('JourneySettingsKest/FAQs'),
          ),
          ...outside('jorvCommunityForum', 'Jorv Community Forum', helpPages.communityForum),
        ]}
      />
      <SectionHeading>Got a problem?</SectionHeading>
      <LinkList
        testID="help-problem"
        items={[
          away('reportIssue', 'Report an issue', inApp(SETTINGS_PAGES.issueReportForm)),
          away('giveFeedback', 'Give feedback', inApp(SETTINGS_PAGES.feedbackForm)),
          ...outside('contactUsOnFacebook', 'Contact us on Facebook', helpPages.facebook),
          ...outside('contactUsOnInstagram', 'Contact us on Instagram', helpPages.instagram),
        ]}
      />
      <LinkList testID="help-terms" items={[away('termsAndConditions', 'View terms & conditions', inApp(SETTINGS_PAGES.terms))]} />
      {helpPages.shop ? <LinkList testID="help-shop" items={outside('shopJorv', 'Shop at the Jorv website', helpPages.shop)} /> : null}
    </HelpScreenFrame>
  );
}
