/*
 * Turns one feed item into the module for its type. Heroes and banners are handled first and drawn
 * directly, with presses going to the context's handlers. Other types are looked up in the
 * impression map: a listed type is wrapped in a visibility sensor that reports the rail as seen,
 * and its content is then chosen by a switch on the same type. Whatever the page knows and a row
 * needs, such as insets and callbacks, arrives in one context object shared by the rows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentLocation, ScreenName, useTracking } from '@/analytics';
import type { ContentItem } from '@/content-model';
import { BannerModule } from '@/journey-discover/BannerModule';
import { VisibilityDetector } from '@/journey-discover/VisibilityDetector';

import type { DiscoverFeedItem, DiscoverHeroData } from './DiscoverFeedItem';
import { KestrovaTicketsCarouselRail, PrizesCarouselRail, RewardsCarouselRail } from './DiscoverCarouselRail';
import { ExclusivelyYours } from './ExclusivelyYours';
import { FirstPartyCarouselRail } from './FirstPartyCarouselRail';
import { Hero } from './Hero';
import { MyKestrovaCarouselRail } from './MyKestrovaCarouselRail';
import { OurPicksForYou } from './OurPicksForYou';
import { WhatsHot } from './WhatsHot';

/**
 * Because the rows are memoised and compare this object by identity, a new context draws each row
 * again. The page should therefore keep the same object until one of its values changes.
 */
export type ForYouRowContext = {
  forYouIds: readonly string[];
  isActive: boolean;
  headerHeight: number;
  tabBarHeight: number;
  onHeroPress: (hero: DiscoverHeroData) => void;
  onBannerPress: (banner: ContentItem, index: number) => void;
  onViewAllTickets: () => void;
  onViewAllRewards: () => void;
  onViewAllPrizes: () => void;
};

/**
 * The index is the row's zero-based place in the whole feed, not among rows of its own type; the
 * banner press is what uses it.
 */
type ForYouFeedRowProps = { item: DiscoverFeedItem; index: number; context: ForYouRowContext };

/** The impression place of each rail row; rows not listed report no impression. */
export const RAIL_IMPRESSION_LOCATIONS: ReadonlyMap<string, ContentLocation> = new Map([
  ['exclusively-yours', ContentLocation.DiscoverForYouExclusivelyYours],
  ['whats-hot', ContentLocation.DiscoverForYouWhatsHot],
  ['my-kestrova', ContentLocation.DiscoverForYouMyKestrova],
  ['our-picks-for-you', ContentLocation.DiscoverForYouOurPicksForYou],
  ['first-party', ContentLocation.DiscoverForYouFirstParty],
  ['tickets', ContentLocation.DiscoverForYouKestrovaTickets],
  ['rewards', ContentLocation.DiscoverForYouKestrovaRewards],
  ['prizes', ContentLocation.DiscoverForYouKestrovaPrizes],
]);

/**
 * The exclusively-yours row carries a single item in data, while the other rails carry a list in
 * items. A missing list and an empty one both count as no content.
 */
function hasContent(item: DiscoverFeedItem): boolean {
  return item.type === 'exclusively-yours' ? Boolean(item.data) : Boolean(item.items?.length);
}

/**
 * The sensor is disabled for a rail without content, so an empty rail reports no impression. The
 * two insets hand the sensor the heights of the header and the tab bar.
 */
function RailRow({ item, location, context, children }: { item: DiscoverFeedItem; location: ContentLocation; context: ForYouRowContext; children: ReactNode }) {
  const { trackContentImpression } = useTracking();
  return (
    <VisibilityDetector
      isActiveTab={context.isActive}
      disabled={!hasContent(item)}
      topInset={context.headerHeight}
      bottomInset={context.tabBarHeight}
      onVisible={() => trackContentImpression({ content_location: location, screen_name: ScreenName.DiscoverForYou })}
    >
      <View style={styles.rail}>{children}</View>
    </VisibilityDetector>
  );
}

/**
 * A new rail type needs a case here and an entry in RAIL_IMPRESSION_LOCATIONS. With the case alone
 * the row returns before reaching this switch; with the entry alone the sensor wraps nothing.
 */
function RailContent({ item, context }: Omit<ForYouFeedRowProps, 'index'>) {
  switch (item.type) {
    case 'exclusively-yours':
      return <ExclusivelyYours thankYouContent={item.data as ContentItem | undefined} title={item.title} />;
    case 'whats-hot':
      return <WhatsHot title={item.title} subtitle={item.subtitle} items={item.items} />;
    case 'my-kestrova':
      return <MyKestrovaCarouselRail title={item.title} items={item.items} titleContainerStyle={styles.savedTitleRow} titleStyle={styles.savedTitle} />;
    case 'our-picks-for-you':
      return <OurPicksForYou title={item.title} items={item.items} forYouIds={context.forYouIds} />;
    case 'first-party':
      return <FirstPartyCarouselRail title={item.title ?? ''} subtitle={item.subtitle} items={item.items} />;
    // For tickets, rewards and prizes the title sent with the row is not passed on, so these rails
    // show their own headings.
    case 'tickets':
      return <KestrovaTicketsCarouselRail items={item.items} onViewAll={context.onViewAllTickets} />;
    case 'rewards':
      return <RewardsCarouselRail items={item.items} onViewAll={context.onViewAllRewards} />;
    case 'prizes':
      return <PrizesCarouselRail items={item.items} onViewAll={context.onViewAllPrizes} />;
    default:
      return null;
  }
}

/** One row of the For You feed by its type; a type the app does not know draws nothing. */
export const ForYouFeedRow = memo(function ForYouFeedRow({ item, index, context }: ForYouFeedRowProps) {
  // Empty strings become undefined through ||, so a hero with subtitle '' is drawn as having none.
  // Any flavor other than 'LIGHT', including a missing one, gives the dark theme.
  if (item.type === 'hero') {
    const hero = item.data as DiscoverHeroData | undefined;
    if (!hero) return null;
    return (
      <Hero
        title={hero.title || undefined}
        subtitle={hero.subtitle || undefined}
        overline={hero.overline || undefined}
        media={hero.media}
        cta={hero.cta}
        theme={hero.flavor === 'LIGHT' ? 'LIGHT' : 'DARK'}
        onPress={() => context.onHeroPress(hero)}
      />
    );
  }
  // The cast proves nothing at run time, so the type is checked as well: a banner row whose data
  // is an offer, for example, draws nothing.
  if (item.type === 'banner') {
    const banner = item.data as ContentItem | undefined;
    if (banner?.type !== 'BANNER') return null;
    return (
      <BannerModule
        cta={banner.cta}
        imageUrl={banner.imageUrl ?? ''}
        title={banner.title ?? ''}
        onPress={() => context.onBannerPress(banner, index)}
        containerStyle={styles.banner}
      />
    );
  }
  // This lookup is also the gate for unknown types. A type such as 'carousel-of-the-future' has no
  // entry, so the row ends here without a sensor or the rail margin.
  const location = RAIL_IMPRESSION_LOCATIONS.get(item.type);
  if (!location) return null;
  return (
    <RailRow item={item} location={location} context={context}>
      <RailContent item={item} context={context} />
    </RailRow>
  );
});

const styles = StyleSheet.create({
  savedTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 16 },
  savedTitle: { textAlign: 'left' },
  banner: { marginHorizontal: 16, marginVertical: 100 },
  rail: { marginBottom: 32 },
});
