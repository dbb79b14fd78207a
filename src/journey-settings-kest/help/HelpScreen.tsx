import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { openLinkIfPossible } from '@/components/links';
import { useNavigation } from '@/engine/navigation';
import { LinkList } from '@/journey-my-kestrova';
import { useInAppBrowser } from '@/platform/inAppBrowser';

import { SETTINGS_PAGES } from '../settingsPages';
import { HELP_PAGES } from './helpPages';
import { HelpScreenFrame, SectionHeading } from './HelpScreenFrame';
import { EXTERNAL_LINK_ICON, settingsRow } from './settingsRow';
import { useSettingsTap } from './useSettingsTap';

const SCREEN_NAME = 'kestrova_my_kestrova_help';
const OUTSIDE_HINT = 'Opens in external browser, double tap to navigate';

/** The newer design's Help: FAQs, the forum, feedback and contact, terms and the shop. */
export function HelpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const report = useSettingsTap(SCREEN_NAME);
  const { open } = useInAppBrowser();
  const inApp = (url: string) => () => void open(url);
  const outside = (url: string) => () => void openLinkIfPossible(url);
  const away = (key: string, label: string, opener: () => void) =>
    settingsRow({ key, label, accessibilityHint: OUTSIDE_HINT, endIconName: EXTERNAL_LINK_ICON }, report, opener);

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
          away('jorvCommunityForum', 'Jorv Community Forum', outside(HELP_PAGES.communityForum)),
        ]}
      />
      <SectionHeading>Got a problem?</SectionHeading>
      <LinkList
        testID="help-problem"
        items={[
          away('reportIssue', 'Report an issue', inApp(SETTINGS_PAGES.issueReportForm)),
          away('giveFeedback', 'Give feedback', inApp(SETTINGS_PAGES.feedbackForm)),
          away('contactUsOnFacebook', 'Contact us on Facebook', outside(HELP_PAGES.facebook)),
          away('contactUsOnInstagram', 'Contact us on Instagram', outside(HELP_PAGES.instagram)),
        ]}
      />
      <LinkList testID="help-terms" items={[away('termsAndConditions', 'View terms & conditions', inApp(SETTINGS_PAGES.terms))]} />
      <LinkList testID="help-shop" items={[away('shopJorv', 'Shop at the Jorv website', outside(HELP_PAGES.shop))]} />
    </HelpScreenFrame>
  );
}
