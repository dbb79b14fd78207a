/*
 * Takes the FAQ sections from useFaqsList and turns each into a row. A press pushes the section
 * route with the title and questions already read, so that screen can draw without a request of
 * its own. Loading and error pass straight to the shared frame, and leaving is reported before
 * faqsBack runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ContentTappedType, useTracking } from '@/analytics';
import { LinkList, type LinkListRow } from '@/components/link-list';
import { useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';

import { FAQ_REPORT_BASE, faqsBack } from './faqsBack';
import { FaqScreenFrame } from './FaqScreenFrame';
import { useFaqsList } from './useFaqsList';

export const FAQS_SECTION_ROUTE = 'JourneySettingsKest/FAQsSectionScreen';

/** The FAQ sections, each opening its questions. */
export function FaqsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackContentTapped } = useTracking();
  // Compared with true, so a flag that has no value yet counts as the older design.
  const newerDesign = useKestrovaFeatureFlags('kestrova_design_v2').value === true;
  const { faqs, isLoading, error } = useFaqsList();

  const back = useCallback(() => {
    trackContentTapped({
      ...FAQ_REPORT_BASE,
      content_name: 'FAQs Back Button',
      type: ContentTappedType.CTA,
      content_type: null,
      screen_name: 'kestrova_settings',
      origin: 'kestrova_faqs',
    });
    faqsBack(navigation, newerDesign);
  }, [navigation, newerDesign, trackContentTapped]);

  // No list yet gives no rows and, below, no heading. An empty list is still truthy, so it shows
  // the heading with nothing under it.
  const rows: LinkListRow[] = (faqs ?? []).map((story) => ({
    key: story.slug,
    label: story.content.title,
    accessibilityLabel: story.content.title,
    accessibilityRole: 'button',
    accessibilityHint: 'Double tap to view all questions',
    endIconName: 'chevron-right-light',
    // The questions go along unfiltered, disabled ones included, since the section screen does the
    // hiding. It also uses the title only when the questions come with it.
    onPress: () => navigation.push(FAQS_SECTION_ROUTE, { faqs: story.content.faqs, slug: story.slug, title: story.content.title }),
  }));

  return (
    <FaqScreenFrame
      testID="faqs-screen"
      backHint="Double tap to navigate to previous screen"
      onBack={back}
      isLoading={isLoading}
      error={error}
      heading={faqs ? 'FAQs' : undefined}
    >
      <LinkList testID="faq-sections" items={rows} />
    </FaqScreenFrame>
  );
}
