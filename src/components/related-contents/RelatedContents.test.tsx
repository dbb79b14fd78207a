/*
 * Covers both designs of the related items: what they draw, how they size or label their cards,
 * and what a press reports. The press handler and the router are mocked, so a press ends in
 * mockHandleCardPress, and lastPress reads back the item, the navigate function and the tracking
 * it received. The main difference under test is the position: V2 counts among the items it keeps,
 * V1 in the list as given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import type { CardPressHandler, CardPressTracking } from '@/components/card-press';
import type { ContentItem } from '@/content-model';

import {
  articleFixture,
  CARD_NOW,
  eventFixture,
  groupFixture,
  offerFixture,
  picture,
  prizeDrawFixture,
  thankYouFixture,
  tourFixture,
} from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { RelatedContentsV1 } from './RelatedContentsV1';
import { RelatedContentsV2 } from './RelatedContentsV2';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outside
 * variables when the names begin with "mock", so these prefixes must stay.
 */
const mockPush = jest.fn();
const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
jest.mock('@/components/navigation', () => ({ useNavigation: () => ({ push: mockPush }) }));
// Just the hook is replaced; the rest of the module stays real.
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));

const hidden = { includeHiddenElements: true };
/**
 * Expected back in the tracking as previous_content_id.
 */
const PARENT_ID = 'off-pizza-2for1';

function setWindowWidth(width: number) {
  // Setting the dimensions notifies mounted components, and act lets their new render finish
  // before the test goes on.
  act(() => {
    Dimensions.set({ window: { width, height: 844, scale: 3, fontScale: 1 }, screen: { width, height: 844, scale: 3, fontScale: 1 } });
  });
}

function lastPress() {
  // The assertion holds only after a press has reached the handler.
  const [item, navigate, tracking] = mockHandleCardPress.mock.calls.at(-1)!;
  return { item, navigate, tracking };
}

beforeEach(() => {
  jest.useFakeTimers({ now: CARD_NOW });
  // Forgets the calls of earlier tests, so that lastPress and the push check see those of the
  // current one.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RelatedContentsV2', () => {
  // The group in second place is dropped, so the items after it have a different index among the
  // kept ones: the event goes from 2 to 1, the article from 4 to 3.
  const fiveWithAnUnsupportedSecond: ContentItem[] = [offerFixture, groupFixture, eventFixture, prizeDrawFixture, articleFixture];

  it('draws nothing without supported items', async () => {
    await renderThemed(<RelatedContentsV2 parentId={PARENT_ID} offers={[groupFixture, thankYouFixture]} />);
    expect(screen.toJSON()).toBeNull();
    // Leaves the list out altogether, to cover its empty default.
    await renderThemed(<RelatedContentsV2 parentId={PARENT_ID} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('speaks each kept card by its place among the kept ones, under the carousel title', async () => {
    await renderThemed(<RelatedContentsV2 parentId={PARENT_ID} offers={fiveWithAnUnsupportedSecond} />);
    expect(screen.getByRole('header', { name: 'You might also like' })).toBeTruthy();
    const labels = screen.getAllByRole('link').map((card) => card.props.accessibilityLabel);
    // The count is 4 and not 5 because the group is gone before numbering. The prize draw's "Ends
    // 6:30pm" follows its place in the list, as the card adds the badge's words to the finished
    // label.
    expect(labels).toEqual([
      'You might also like content, Reward, Forno Rosso, 2 for 1 pizzas on Tuesdays, item 1 of 4',
      'You might also like content, Kestrova Tickets, Harbour Lights, First Direct Arena, 18 Jul 2025, item 2 of 4',
      'You might also like content, Prize draw, Jorv, Win a weekend in the Lake District, item 3 of 4, Ends 6:30pm',
      'You might also like content, Article, Kestrova, Five winter walks worth the cold, item 4 of 4',
    ]);
    expect(screen.getAllByRole('link').every((card) => card.props.accessibilityHint === 'Double tap to navigate')).toBe(true);
  });

  it('opens a pressed item through the router, pushed on top, with its position among the kept items', async () => {
    await renderThemed(<RelatedContentsV2 parentId={PARENT_ID} offers={fiveWithAnUnsupportedSecond} />);
    // The fourth link is the article, hence the position '3': counted from zero and sent as a
    // string.
    fireEvent.press(screen.getAllByRole('link')[3]);

    const { item, navigate, tracking } = lastPress();
    expect(item).toBe(articleFixture);
    expect(tracking).toEqual<CardPressTracking>({
      from_page: 'offer-details',
      interest_category: '',
      module_name: 'related-contents',
      position: '3',
      previous_content_id: PARENT_ID,
    });
    const params = { offer: articleFixture, offerId: articleFixture.id, tracking, trackingProps: { extra: {}, screen_name: 'kestrova_explore_offer_details' } };
    // The mocked handler never navigates, so the test calls the function it was given and checks
    // that this ends in a push.
    navigate('JourneyExploreKest/OfferDetails', params);
    expect(mockPush).toHaveBeenCalledWith('JourneyExploreKest/OfferDetails', params);
  });

  it('draws an article on the wide picture card, without a badge, falling back to its square picture', async () => {
    // The empty wide picture makes the card fall back to the square one.
    const view = await renderThemed(<RelatedContentsV2 parentId={PARENT_ID} offers={[{ ...articleFixture, imageUrl: '' }, tourFixture]} />);
    expect(screen.queryByTestId('full-picture-content-card')).toBeNull();
    const images = screen.getAllByTestId('picture-content-card:image', hidden);
    expect(images[0].props.source).toEqual({ uri: picture('winter-walks-square') });
    expect(screen.getAllByTestId('picture-content-card:inset-image', hidden)[0].props.source).toEqual({ uri: picture('kestrova-logo') });
    // The sold-out tour keeps its badge.
    expect(screen.getAllByTestId('badge')).toHaveLength(1);

    // With no picture and no brand the card is still drawn, with an empty picture address and no
    // logo.
    view.rerender(<RelatedContentsV2 parentId={PARENT_ID} offers={[{ ...articleFixture, imageUrl: undefined, squareImageUrl: undefined, brand: null }]} />);
    expect(screen.getByTestId('picture-content-card:image', hidden).props.source).toEqual({ uri: '' });
    expect(screen.queryByTestId('picture-content-card:inset-image', hidden)).toBeNull();
  });
});

describe('RelatedContentsV1', () => {
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
  // Gives a pair for each card: the width of its box and the height of the pressable card inside.
  const cardSizes = () => screen.getAllByTestId('related-offer').map((box) => [styleOf(box).width, styleOf(within(box).getByRole('link')).height]);

  it('draws nothing for an empty list', async () => {
    await renderThemed(<RelatedContentsV1 parentId={PARENT_ID} title="More like this" offers={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Both of these types are dropped by V2, while V1 does not filter its list.
  it('shows every type an offer card draws, groups and thank-you items included, under the given title', async () => {
    await renderThemed(<RelatedContentsV1 parentId={PARENT_ID} title="More like this" offers={[groupFixture, thankYouFixture]} />);
    expect(screen.getByText('More like this')).toBeTruthy();
    expect(screen.getByTestId('image-card-GROUP')).toBeTruthy();
    expect(screen.getByTestId('card-THANK_YOU')).toBeTruthy();
  });

  it('sizes its cards from the window width, and follows it when it changes', async () => {
    setWindowWidth(390);
    const view = await renderThemed(<RelatedContentsV1 parentId={PARENT_ID} title="More like this" offers={[offerFixture, eventFixture]} />);
    // Two cards on a window of 390: 390 - 60 = 330 wide, and 330 / 1.5 + 198 = 418 high.
    expect(cardSizes()).toEqual([
      [330, 418],
      [330, 418],
    ]);
    view.rerender(<RelatedContentsV1 parentId={PARENT_ID} title="More like this" offers={[offerFixture]} />);
    // A lone card gets 390 - 48 = 342, and 342 / 1.5 + 198 = 426.
    expect(cardSizes()).toEqual([[342, 426]]);

    // No new props are passed here, so the new size comes from the window alone: 420 - 48 = 372,
    // and 372 / 1.5 + 198 = 446.
    setWindowWidth(420);
    expect(cardSizes()).toEqual([[372, 446]]);
  });

  it('opens a pressed offer through the router, pushed on top, with its index in the list', async () => {
    await renderThemed(<RelatedContentsV1 parentId={PARENT_ID} title="More like this" offers={[offerFixture, groupFixture, eventFixture]} />);
    fireEvent.press(screen.getByTestId('card-EVENT'));
    const { item, tracking } = lastPress();
    expect(item).toBe(eventFixture);
    // The group before the event counts too, so the position is its plain index in the list, 2.
    expect(tracking).toEqual<CardPressTracking>({
      from_page: 'offer-details',
      interest_category: '',
      module_name: 'related-offers',
      position: '2',
      previous_content_id: PARENT_ID,
    });
  });
});
