/*
 * Turns an Explore reply into the flat list of rows the screen draws: hero, Popular, exclusive
 * items, section bar, the sections with their cards, then categories. The row order is computed
 * twice, once while pushing the rows and once by the index helpers that place the sticky bar and
 * the section headers, so both must change together. Card presses go through the shared card
 * handler with a tracking record naming the module and position; the hero and the exclusive items
 * also send a tapped event first. A press in the bar scrolls the list through its ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useMemo } from 'react';
import { View } from 'react-native';

import {
  ContentLocation,
  ContentTappedType,
  ContentType,
  convertContentTypeToTrackingContentType,
  getTrackingContentState,
  ScreenName,
  useBrazeTracking,
  useTracking,
} from '@/analytics';
import { type CardPressNavigate, type CardPressTracking, useHandleCardPress } from '@/components/card-press';
import { ErrorBlock } from '@/components/error-block';
import { Hero } from '@/components/hero';
import { OffersIcon } from '@/components/icons';
import { Icon } from '@/components/ui';
import type { ContentItem } from '@/content-model';
import { useNavigation, useRoute } from '@/engine/navigation';
import { getCurrentRouteName } from '@/engine/navigation/routeTrackingNames';
import type { ThankYouCardRef } from '@/engagement';
import { useToken } from '@/theme';

import { ExploreCard } from './ExploreCard';
import type { ExploreHeroOffer, ExploreListRow, ExploreResponse, ExploreSection } from './ExploreResponse';
import { handleCategoryPress } from './handleCategoryPress';
import { NavigationBar } from './NavigationBar';
import { Popular } from './Popular';
import { SectionHeader } from './SectionHeader';
import { Categories } from '@/components/categories';

/** Where a pressed section pill brings its header: below the sticky bar. */
export const SECTION_SCROLL_OFFSET = 54;

/**
 * Space below a card, with the larger value after the last one: three cards get 6, 6 and 12.
 */
const CARD_GAP = 6;
const LAST_CARD_GAP = 12;

/**
 * The position is the card's zero-based index as text, or an empty string for the hero, which has
 * no neighbours.
 */
function pressTracking(moduleName: string, position: string): CardPressTracking {
  return { from_page: 'explore', interest_category: '', module_name: moduleName, position, previous_content_id: '' };
}

/** What the hero opens: its own item, else the hero record itself as a campaign. */
export function heroItem(hero: ExploreHeroOffer): ContentItem {
  // The spread comes after the default type, so a type carried by the hero record itself wins over
  // 'CAMPAIGN'.
  return hero.content ?? ({ type: 'CAMPAIGN', ...hero } as ContentItem);
}

/** The exclusive items with a voucher not yet used, in order. */
export function unusedExclusives(data: ExploreResponse | undefined): ContentItem[] {
  // Only an explicit true removes an item; one whose voucher state is missing stays.
  return (data?.exclusivelyYours ?? []).filter((item) => item.isVoucherUsed !== true);
}

/** The sections of a reply; a reply without any, against the contract, shows the other rows. */
export function sectionsOf(data: ExploreResponse): ExploreSection[] {
  return data.sections ?? [];
}

/** The index of the one sticky row, the section bar: after the hero and the Popular and exclusive rows that are shown. */
export function stickyRowIndex(data: ExploreResponse): number {
  // Each term repeats the condition under which the hook pushes that row. With a hero and Popular
  // items but no unused exclusive item the sum is 1 + 1 + 0, so the bar is row 2. The exclusive
  // items count once because they share a single row.
  return (data.heroOffer ? 1 : 0) + ((data.popular?.length ?? 0) > 0 ? 1 : 0) + (unusedExclusives(data).length > 0 ? 1 : 0);
}

/**
 * A banner gets no space below it among the section cards, even as the last one, while the
 * exclusive row passes bannerGap as true and spaces it like any other card.
 */
function cardGap(index: number, count: number, item: ContentItem, bannerGap: boolean): number {
  if (item.type === 'BANNER' && !bannerGap) return 0;
  return index === count - 1 ? LAST_CARD_GAP : CARD_GAP;
}

/**
 * An error outweighs offers: a section with both still counts as empty and shows its error row.
 */
function sectionIsEmpty(section: ExploreSection): boolean {
  const failed = section.error !== undefined && section.error !== null;
  return failed || !section.offers?.length;
}

/** Where each section's header row stands: after the section bar, each section taking its header and its cards or error row. */
function sectionHeaderIndexes(data: ExploreResponse): Map<string, number> {
  const indexes = new Map<string, number>();
  // Starts on the row after the bar. With the bar at 2 and sections of two, zero and one offers,
  // the headers stand at 3, 3 + 1 + 2 = 6 and 6 + 1 + 1 = 8.
  let index = stickyRowIndex(data) + 1;
  for (const section of sectionsOf(data)) {
    // For a repeated id the first header stays the target, but the counter below still moves on
    // because the repeated section occupies rows as well.
    if (!indexes.has(section.id)) indexes.set(section.id, index);
    index += 1 + (sectionIsEmpty(section) ? 1 : (section.offers?.length ?? 0));
  }
  return indexes;
}

/**
 * The rows of the Explore list, with their presses and analytics. Rebuilt only when the data,
 * the list handle, the navigation, the trackers, the thank-you cards, the screen name or the
 * error icon's colour change, so that a redraw of the screen hands the list the same rows.
 */
export function useExploreRenderList(
  data: ExploreResponse | undefined,
  listRef: RefObject<FlashListRef<ExploreListRow> | null>,
  thankYouCards: readonly ThankYouCardRef[],
): ExploreListRow[] {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const screenName = getCurrentRouteName(route);
  const handleCardPress = useHandleCardPress();
  const { trackContentTapped } = useTracking();
  const { logBrazeContentCardClicked } = useBrazeTracking();
  const errorIconColor = useToken('sys.color.primary.fg');

  return useMemo(() => {
    // Until a reply is there the list has no rows at all.
    if (!data) return [];
    const push: CardPressNavigate = (routeName, params) => navigation.push(routeName, params);
    const rows: ExploreListRow[] = [];

    const hero = data.heroOffer;
    // A reply without a hero, against the contract, starts with the rows that follow it.
    if (hero) {
      // Attached only when the hero has a call to action; otherwise the hero gets no press
      // handler.
      const onHeroPress = () => {
        const item = heroItem(hero);
        trackContentTapped({
          content_id: item.id,
          content_location: ContentLocation.ExploreHero,
          content_name: item.title ?? null,
          content_type: ContentType.AppKestrovaCampaign,
          extra: { cta_label: hero.cta?.text ?? '' },
          origin: screenName,
          screen_name: ScreenName.Explore,
          type: ContentTappedType.CTA,
        });
        handleCardPress(item, push, pressTracking('hero-campaign', ''));
      };
      rows.push({
        key: 'hero',
        content: (
          <Hero
            testID="hero-offer"
            flavor={hero.flavor ?? 'NONE'}
            overline={hero.overline}
            title={hero.title}
            subtitle={hero.subtitle}
            media={hero.media}
            cta={hero.cta}
            preview={hero.preview ?? false}
            onPress={hero.cta ? onHeroPress : undefined}
          />
        ),
      });
    }

    const popular = data.popular ?? [];
    if (popular.length > 0) {
      const onPopularPress = (item: ContentItem, index: number) => handleCardPress(item, push, pressTracking('popular', String(index)));
      rows.push({ key: 'popular', content: <Popular offers={popular} onPress={onPopularPress} /> });
    }

    // Indexes below count the unused items only, so a used voucher ahead of an item does not shift
    // its reported position.
    const exclusives = unusedExclusives(data);
    if (exclusives.length > 0) {
      const onExclusivePress = (item: ContentItem, index: number) => {
        // An exclusive item is tied to its engagement card by content id. The click is logged
        // under the card's own id, and an item without a matching card skips that log but is still
        // tracked and opened.
        const card = thankYouCards.find((ref) => ref.contentId === item.id);
        if (card) logBrazeContentCardClicked(card.id);
        trackContentTapped({
          content_id: item.id,
          ...(item.categories?.length ? { content_interest_cat: item.categories.join(',') } : {}),
          content_location: ContentLocation.ExploreExclusivelyYours,
          content_name: item.title ?? null,
          content_state: getTrackingContentState(item),
          content_type: convertContentTypeToTrackingContentType(item) ?? null,
          position_id: index,
          screen_name: ScreenName.Explore,
          type: ContentTappedType.CONTENT,
        });
        handleCardPress(item, push, pressTracking('exclusively-yours', String(index)));
      };
      rows.push({
        key: 'exclusively-yours',
        content: (
          <View>
            <SectionHeader title="Exclusively yours" />
            {exclusives.map((item, index) => (
              <ExploreCard key={`${item.id}-${item.type}`} item={item} gapBelow={cardGap(index, exclusives.length, item, true)} onPress={() => onExclusivePress(item, index)} />
            ))}
          </View>
        ),
      });
    }

    const sections = sectionsOf(data);
    if (sections.length > 0) {
      // Worked out from the same reply as the rows, so a press can look up its header without
      // searching the list.
      const headerIndexes = sectionHeaderIndexes(data);
      const onSelectSection = (id: string) => {
        const index = headerIndexes.get(id);
        // An id without a header row is ignored instead of scrolling to a wrong place.
        if (index === undefined) return;
        const failed = () => console.error('Scroll to index failed');
        // The scroll can fail by throwing at once or by rejecting later; the catch block takes the
        // first and the promise handler the second. With no list mounted the optional chaining
        // makes the press do nothing.
        try {
          // The list adds the offset to the row's place, so a negative one stops the row below the top edge.
          void listRef.current?.scrollToIndex({ index, viewOffset: -SECTION_SCROLL_OFFSET, animated: true })?.catch(failed);
        } catch {
          failed();
        }
      };
      rows.push({ key: 'navigation', content: <NavigationBar items={sections} onSelect={onSelectSection} /> });
    }

    const onOffersPress = () => navigation.navigate('JourneyOffersKest', { screen: 'JourneyOffersKest/Main', params: { activeNavItem: 'OFFERS' } });
    for (const section of sections) {
      // Every section pushes its header, then either exactly one error row or one row per offer.
      // sectionHeaderIndexes counts on this, so an extra row here would send later pills to the
      // wrong header.
      rows.push({ key: section.id, sectionId: section.id, content: <SectionHeader title={section.title} subtitle={section.subtitle} /> });
      const offers = section.offers ?? [];
      // Tested with the same function as the index count, so a failed section that still carries
      // offers takes two rows in both places.
      if (sectionIsEmpty(section)) {
        rows.push({
          key: `${section.id}-error`,
          sectionId: section.id,
          content: (
            <ErrorBlock
              icon={<Icon name="alert-circle-outline" color={errorIconColor} />}
              title={`Looks like we don't have any '${section.title}' perks right now`}
              subtitle="Why not check out some of our current offers instead?"
              cta={{ icon: <OffersIcon />, text: 'Offers', onPress: onOffersPress }}
            />
          ),
        });
        continue;
      }
      // Each card is a list row of its own, unlike the exclusive cards, and keys join section,
      // item and type so that an item shown in two sections stays distinct.
      offers.forEach((item, index) => {
        rows.push({
          key: `${section.id}-${item.id}-${item.type}`,
          sectionId: section.id,
          content: (
            <ExploreCard
              item={item}
              gapBelow={cardGap(index, offers.length, item, false)}
              onPress={() => handleCardPress(item, push, pressTracking(section.id, String(index)))}
            />
          ),
        });
      });
    }

    // An empty array still adds the row, which then shows its title without tiles; only a reply
    // without a category array leaves it out.
    if (Array.isArray(data.categories)) {
      const onCategoryPress = (id: string | undefined) => handleCategoryPress(id, navigation.navigate);
      rows.push({ key: 'categories', content: <Categories title="Explore categories" categories={data.categories} onPress={onCategoryPress} /> });
    }
    return rows;
  }, [data, listRef, navigation, handleCardPress, trackContentTapped, logBrazeContentCardClicked, thankYouCards, screenName, errorIconColor]);
}
