/*
 * Reads the route's params, loads the full item and picks one of four outcomes: a spinner, the
 * dead-link page, an unavailable message or the view for the item's type. The card's record stands
 * in until the reply arrives, and the reply wins from then on. The reporting hooks run before the
 * first early return, so React sees the same hooks on every render. Some of them get only the
 * loaded item, others whichever item is shown, and that split decides when each can report.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { useOffer } from '@/components/content-details';
import { ModalScreen } from '@/components/modal-screen';
import { PreviewRibbon } from '@/components/preview-ribbon';
import { dismissSavedToMyKestrovaToast, SavedToMyKestrovaToastHost } from '@/components/saved-toast';
import { Spinner } from '@/components/spinner';
import { goBackOrReturnToTabs } from '@/engine/navigation';
import { CommsLinkError } from '@/journey-explore-kest/dead-link';
import { type DetailsViewProps, OfferModalProvider } from '@/journey-explore-kest/details-frame';
import { useToken } from '@/theme';

import { detailsComponentOf } from './DETAILS_COMPONENTS_BY_TYPE';
import { readOfferDetailsParams } from './readOfferDetailsParams';
import { useCmsIdSurveyProperty } from './useCmsIdSurveyProperty';
import { useContentViewReport } from './useContentViewReport';
import { useDetailsScreenView } from './useDetailsScreenView';
import { useViewedContentEvent } from './useViewedContentEvent';

const DEEPLINK_ROUTE_MARK = 'JourneyExploreKest/deeplink/';
/**
 * A shared constant, so a view gets the same object on each render while no reply is there.
 */
const NO_RELATED: DetailsViewProps['related'] = { offers: [], title: '' };

/** The one screen every content item opens on, from a card or from a link. */
export function OfferDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { offerId, offer: listItem, tracking, trackingProps } = readOfferDetailsParams(route.params);
  // Matches any word after the mark, so JourneyExploreKest/deeplink/offers and
  // JourneyExploreKest/deeplink/prizedraws both count as links.
  const isDeeplink = route.name.includes(DEEPLINK_ROUTE_MARK);
  // A link's failure ends on the dead-link page, not on the app-wide error overlay.
  const { data, error, isLoading, isValidating, mutate } = useOffer(offerId, { suppressApiError: isDeeplink });
  const spinnerColor = useToken('sys.color.primary.bg');

  const apiItem = data?.offer;
  const shownItem = apiItem ?? listItem;

  useContentViewReport(apiItem);
  useDetailsScreenView({ apiItem, route, routeExtra: trackingProps.extra, isLoading });
  useCmsIdSurveyProperty(shownItem);
  useViewedContentEvent(shownItem, tracking);
  // The callback returns the dismiss function without calling it, so it runs as cleanup when the
  // page loses focus or unmounts. useCallback keeps the effect from running again on each render,
  // which would dismiss a toast as soon as the page rendered again.
  useFocusEffect(useCallback(() => dismissSavedToMyKestrovaToast, []));

  if (isLoading && !shownItem) {
    return (
      <View testID="offer-details" style={styles.page}>
        <Spinner testID="loading-spinner" color={spinnerColor} />
      </View>
    );
  }

  // A loaded item keeps a link off this page even if a later refresh fails. Without one, an error
  // is enough, and so is a finished read that left nothing to show.
  if (isDeeplink && !isLoading && !apiItem && (error || !listItem)) {
    return <CommsLinkError offerId={offerId} routeName={route.name} />;
  }

  const entry = detailsComponentOf(shownItem?.type);
  // A card's own record waits in skeletons for the full item, without the bottom bar: a read that
  // failed ends that wait here, with a way to read again.
  const readFailed = error !== undefined && !apiItem && !isValidating;
  // Covers three cases: no item at all, a type without a view, and a failed read. Only the last
  // offers "Try again", since reading again would not give a type its view.
  if (!shownItem || !entry || readFailed) {
    const dismiss = { label: 'Dismiss', testID: 'back', action: () => goBackOrReturnToTabs(navigation) };
    return (
      <ModalScreen
        isVisible
        title="Offer page temporarily unavailable"
        description="Please check back soon"
        actions={readFailed ? [{ label: 'Try again', testID: 'retry', action: () => void mutate() }, dismiss] : [dismiss]}
      />
    );
  }

  const DetailsView = entry.component;
  return (
    <OfferModalProvider>
      <View style={styles.content}>
        {shownItem.preview ? <PreviewRibbon style={styles.previewRibbon} /> : null}
        <DetailsView
          testID={entry.testID}
          offer={shownItem}
          dataSource={apiItem ? 'api' : 'navigationParams'}
          related={data?.related ?? NO_RELATED}
        />
        <SavedToMyKestrovaToastHost />
        <AndroidBlackNavBarBackground />
      </View>
    </OfferModalProvider>
  );
}

/**
 * The ribbon is 400 wide and reaches 120 past the right edge; overflow hidden on the content cuts
 * it to the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, overflow: 'hidden' },
  // Across the page's top right corner, wider than on a card.
  previewRibbon: { top: 80, right: -120, width: 400 },
});
