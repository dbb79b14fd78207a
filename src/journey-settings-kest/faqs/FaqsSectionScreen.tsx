import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentTappedType, ContentType, useTracking } from '@/analytics';
import { Accordion, type AccordionItem } from '@/components/controlled-accordion';
import { RichText, type OnLinkPress } from '@/components/rich-text';
import { isRecord, readTextParam, useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { extractSlugs } from './extractSlugs';
import { FAQ_REPORT_BASE, faqsBack } from './faqsBack';
import { FaqScreenFrame } from './FaqScreenFrame';
import { readFaqEntries } from './FaqStory';
import { useFaqs } from './useFaqs';

/**
 * Entries the list screen handed over are records; a link's query gives only texts (a repeated
 * "?faqs=" a list of them), so a section named by a link is never taken as handed over.
 */
function isHandedOverList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** One FAQ section's questions; a "<section>#<question>" slug keeps that question's answer open. */
export function FaqsSectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { trackContentTapped } = useTracking();
  const newerDesign = useKestrovaFeatureFlags('kestrova_design_v2').value === true;
  const foreground = useToken().getColor('sys.color.surface.fg');

  const slug = readTextParam(params, 'slug') ?? '';
  const rawFaqs = (params as { faqs?: unknown } | undefined)?.faqs;
  // Kept by identity, so that a section handed over by the list is not taken for a new one on each draw.
  const givenFaqs = useMemo(() => (isHandedOverList(rawFaqs) ? readFaqEntries(rawFaqs) : undefined), [rawFaqs]);
  // The title counts only beside the list's entries: a link's "?title=" is anybody's text.
  const givenTitle = givenFaqs === undefined ? undefined : readTextParam(params, 'title');
  const { sectionSlug, questionSlug } = extractSlugs(slug);
  const { title, faqs, isLoading, error } = useFaqs(sectionSlug, givenTitle, givenFaqs);
  const screenName = `kestrova_faqs_${slug}`;

  const [chosenId, setChosenId] = useState<string | null>(null);
  const shown = useMemo(() => faqs.filter((entry) => entry.enabled), [faqs]);
  const linked = questionSlug && shown.length > 0 ? faqs.find((entry) => entry.url_fragment === questionSlug) : undefined;
  // The linked answer is open as soon as it is in, and again whenever nothing else is left open.
  const openId = chosenId ?? linked?._uid ?? null;

  const back = useCallback(() => {
    trackContentTapped({
      ...FAQ_REPORT_BASE,
      content_name: 'FAQ Section Back Button Clicked',
      type: ContentTappedType.CTA,
      content_type: null,
      screen_name: 'kestrova_faqs',
      origin: screenName,
    });
    faqsBack(navigation, newerDesign);
  }, [navigation, newerDesign, screenName, trackContentTapped]);

  const onLinkPress = useCallback<OnLinkPress>(
    ({ href, linkText }) =>
      trackContentTapped({
        ...FAQ_REPORT_BASE,
        content_name: 'FAQ Link Clicked',
        type: ContentTappedType.LINK,
        content_type: ContentType.AppKestrovaFaqLink,
        screen_name: screenName,
        origin: screenName,
        extra: { cta_label: linkText || href, link_url: href },
      }),
    [screenName, trackContentTapped],
  );
  const onVideoPress = useCallback(
    () =>
      trackContentTapped({
        ...FAQ_REPORT_BASE,
        content_name: 'FAQ Video Clicked',
        type: ContentTappedType.VIDEO,
        content_type: null,
        screen_name: screenName,
        origin: screenName,
      }),
    [screenName, trackContentTapped],
  );

  const onChange = (value: string | null) => {
    const entry = shown.find((item) => item._uid === (value ?? openId));
    if (entry) {
      trackContentTapped({
        ...FAQ_REPORT_BASE,
        content_name: 'FAQ Question Clicked',
        type: ContentTappedType.CTA,
        content_type: null,
        screen_name: screenName,
        origin: screenName,
        extra: { faq_question: entry.question },
      });
    }
    setChosenId(value);
  };

  const items: AccordionItem[] = shown.map((entry) => ({
    id: entry._uid,
    title: entry.question,
    accessibilityLabel: entry.question,
    accessibilityHintClosed: 'Collapsed, Double tap to view answer',
    accessibilityHintOpen: 'Expanded, Double tap to hide answer',
    content: (
      <View style={styles.answer}>
        <RichText content={entry.answer} textColor={foreground} linkColor={foreground} onLinkPress={onLinkPress} onVideoPress={onVideoPress} />
      </View>
    ),
  }));

  return (
    <FaqScreenFrame
      testID="faqs-section-screen"
      backHint="Double tap to view all FAQs"
      onBack={back}
      isLoading={isLoading}
      error={error}
      heading={title}
    >
      <Accordion testID="faq-questions" items={items} value={openId} onChange={onChange} />
    </FaqScreenFrame>
  );
}

const styles = StyleSheet.create({
  answer: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
