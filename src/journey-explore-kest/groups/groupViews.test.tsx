/*
 * Checks the group page in both designs, which a remote flag picks for each render: what is drawn,
 * which tap events are recorded, and what a pressed child hands to the card press handler. That
 * handler is a mock, so a press opens no page and the tests read its arguments instead. Every test
 * starts from the same fixed time with cleared mock calls. The last test covers the moment before
 * the flag has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { CardPressHandler } from '@/components/card-press';
import type { ContentItem, GroupContent, OfferContent } from '@/content-model';
import { remoteConfigStandIn } from '@/remote-config/remoteConfigStandIn';

import { CARD_NOW, eventFixture, offerFixture, picture } from '../../../test/cardFixtures';
import { analyticsEvents } from '../../../test/renderWithServices';
import { renderViewInNavigation } from '../../../test/renderViewInNavigation';
import { Group } from './Group';

const mockHandleCardPress = jest.fn<ReturnType<CardPressHandler>, Parameters<CardPressHandler>>();
// Only the hook is replaced; the module's other exports stay real. Jest lifts this call above the
// imports and lets the factory name an outside variable only because that name starts with "mock".
// The variable is read when the hook runs, after it has been assigned.
jest.mock('@/components/card-press', () => ({ ...jest.requireActual('@/components/card-press'), useHandleCardPress: () => mockHandleCardPress }));

const NO_RELATED = { offers: [], title: '' };
/**
 * A stock of zero gives the "Sold out" badge. The mixed-case categories show that the tap event
 * lower-cases them and joins them with a comma.
 */
const soldOut: OfferContent = { ...offerFixture, id: 'off-sold-out', title: 'Sold out pizza', redeem: { ...offerFixture.redeem, stockRemaining: 0 }, categories: ['FOOD_AND_DRINK', 'Family'] };
/**
 * The order matters, because positions count from zero: the sold-out offer is 1 and the fourth
 * offer is 3. Ids differ so that a reported child can be told apart.
 */
const children: ContentItem[] = [offerFixture, soldOut, { ...eventFixture, categories: ['MUSIC'] }, { ...offerFixture, id: 'off-4', title: 'Fourth offer' }];
const group: GroupContent = {
  id: 'group-nights-out',
  type: 'GROUP',
  title: 'Nights out, on us',
  subtitle: 'Choose two of these',
  url: 'https://kestrova.example/groups/group-nights-out',
  images: [picture('nights-out')],
  brand: { name: 'Kestrova', imageUrl: picture('kestrova-logo') },
  maxRedemptionCount: 2,
  offers: children,
};

function renderGroup(designV2: boolean, dataSource: 'api' | 'navigationParams' = 'api', offer: GroupContent = group) {
  // Remote values arrive as text, so the boolean is passed as "true" or "false".
  return renderViewInNavigation(<Group testID="group-component" dataSource={dataSource} offer={offer} related={NO_RELATED} />, {
    remoteValues: { kestrova_design_v2: String(designV2) },
  });
}

const tapped = () => analyticsEvents().filter((event) => event.name === 'content_tapped');

beforeEach(() => {
  // The clock starts at the fixtures' time, so badges and dates come out the same on every run,
  // yet it keeps moving so that awaited rendering can finish.
  jest.useFakeTimers({ now: CARD_NOW, advanceTimers: true });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Group in the newer design', () => {
  it('shows every child in one card, without a footer', async () => {
    await renderGroup(true);
    expect(screen.getByTestId('group-component')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(4);
    expect(screen.queryByTestId('group-content-card:footer')).toBeNull();
    expect(screen.getByTestId('group-content-card:badge')).toHaveTextContent(/Choose two$/);
  });

  it('reports a child tap with its badge and categories, then pushes it through the card router', async () => {
    await renderGroup(true);
    fireEvent.press(screen.getAllByRole('link')[1]);

    // The event carries the position as the number 1, while the tracking below carries it as the
    // text "1".
    expect(tapped().at(-1)?.params).toMatchObject({
      content_badge: 'Sold out',
      content_brand: 'Forno Rosso',
      content_id: 'off-sold-out',
      content_interest_cat: 'food_and_drink,family',
      content_location: 'kestrova_group_list',
      content_name: 'Sold out pizza',
      content_type: 'app-kestrova-offers',
      parent_content_id: 'group-nights-out',
      position_id: 1,
      screen_name: 'kestrova_group_list',
      type: 'CONTENT',
    });
    // The skipped middle argument is the function that pushes the child's route.
    const [item, , tracking] = mockHandleCardPress.mock.calls[0];
    expect(item).toBe(soldOut);
    expect(tracking).toEqual({ from_page: 'offer-details', interest_category: '', module_name: '', position: '1', previous_content_id: 'group-nights-out' });
  });

  it('leaves the badge out of a tap when the group hides the children badges', async () => {
    // Both children are sold out and the group has no redemption limit. The key itself must be
    // missing from the event, not just undefined.
    await renderGroup(true, 'api', { ...group, maxRedemptionCount: undefined, offers: [soldOut, { ...soldOut, id: 'off-sold-out-2' }] });
    fireEvent.press(screen.getAllByRole('link')[0]);
    expect(tapped().at(-1)?.params).not.toHaveProperty('content_badge');
  });

  it('opens the tabs in its place when nothing lies below, reporting the back tap', async () => {
    const { navigation } = await renderGroup(true);
    // As when a link opened the app on the group: the tabs are not open yet.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Details' }] }));
    await act(async () => fireEvent.press(screen.getByTestId('details-hero-sticky-header:back')));
    expect(tapped().at(-1)?.params).toMatchObject({ content_id: null, content_type: null, cta_label: 'Back', screen_name: 'kestrova_group_list', type: 'CTA' });
    // The tab navigator opens on the design's first tab.
    expect(navigation.getRootState()?.routes).toEqual([expect.objectContaining({ name: 'BottomTab', params: undefined })]);
  });
});

describe('Group in the earlier design', () => {
  it('shows the hero and every child as a large card, and no tap event of its own', async () => {
    await renderGroup(false);
    expect(screen.getByTestId('hero-title')).toHaveTextContent('Nights out, on us');
    expect(screen.getByTestId('hero-overline')).toHaveTextContent('Kestrova');
    expect(screen.getByText('Fourth offer')).toBeTruthy();
    fireEvent.press(screen.getByText('Fourth offer'));
    // The fourth child has index 3, so the router gets "3".
    expect(mockHandleCardPress.mock.calls[0][2]).toMatchObject({ from_page: 'offer-details', position: '3', previous_content_id: 'group-nights-out' });
    expect(tapped()).toEqual([]);
  });

  it('shows two placeholders while only the list item is known', async () => {
    await renderGroup(false, 'navigationParams');
    // The count is fixed at two and does not follow the four children of the group.
    expect(screen.getAllByTestId('child-card-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Fourth offer')).toBeNull();
  });

  it('shares the title and the group address', async () => {
    // The stubbed share resolves at once, so no system sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderGroup(false);
    fireEvent.press(screen.getByTestId('share'));
    expect(share).toHaveBeenCalledWith({ message: 'Nights out, on us #JorvKestrova https://kestrova.example/groups/group-nights-out' });
  });
});

it('draws nothing until the design flag has loaded', async () => {
  // A promise that never settles keeps the flag in its loading state. The spy is restored at the
  // end so that it cannot hold back another render.
  const hold = jest.spyOn(remoteConfigStandIn.server, 'fetchValues').mockReturnValue(new Promise(() => undefined));
  await renderGroup(true);
  expect(screen.queryByTestId('group-component')).toBeNull();
  expect(screen.queryByText('Nights out, on us')).toBeNull();
  hold.mockRestore();
});
