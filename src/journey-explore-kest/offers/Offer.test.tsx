/*
 * Checks the offer page in both designs, from the layout each state of an offer gets down to the
 * sections below it. Each test renders the page with a details flag and a variation of one base
 * offer, then reads the screen, the current route, the recorded events or the arguments of stubbed
 * platform calls. Redemption goes through a mocked sender, so a test chooses its outcome before it
 * presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import type { ContentItem, OfferContent } from '@/content-model';
import { mutationFetcher } from '@/data';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { analyticsEvents } from '../../../test/renderWithServices';
import { renderDetailsView } from '../../../test/renderDetailsView';
import { Offer } from './Offer';

// Only the sender is replaced; the rest of the data module stays real, so the page's own handling
// of success and failure still runs.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));

const send = jest.mocked(mutationFetcher);
const day = 86400000;
/**
 * Open for redemption: the window began a day ago and ends in nine days, counted from when the
 * tests load. It has no stock count and no video, so a case that needs one spreads it over this
 * object.
 */
const offer: OfferContent = {
  id: 'off-1',
  type: 'OFFER',
  title: 'Pizza for two',
  subtitle: 'Any large pizza',
  brand: { name: 'Forno Rosso', imageUrl: 'https://img/logo.png' },
  images: ['https://img/pizza.jpg', 'https://img/oven.jpg'],
  bulletPoints: ['Dine in', 'Collect'],
  description: 'Two large pizzas for the price of one.',
  termsAndConditions: 'Tuesdays only.',
  brandInfoTitle: 'About Forno Rosso',
  brandInfoDescription: 'Wood-fired since 1998.',
  url: 'https://kestrova.example/offers/off-1',
  redeem: { from: new Date(Date.now() - day).toISOString(), to: new Date(Date.now() + 9 * day).toISOString() },
  locations: [{ id: 'leeds', latitude: 53.8, longitude: -1.55, distance: '2 miles', address: { line1: '14 Call Lane', city: 'Leeds' } }],
};
const related = { offers: [] as ContentItem[], title: 'More' };

/**
 * Flags are passed as text, the form in which remote values arrive.
 */
const V2 = { kestrova_details_design_v2: 'true' };
const V1 = { kestrova_details_design_v2: 'false' };

/**
 * By default the details count as loaded. Passing "navigationParams" makes the page behave as if
 * only the list card were known.
 */
function props(shown: OfferContent = offer, dataSource: DetailsViewProps['dataSource'] = 'api'): DetailsViewProps {
  return { testID: 'offer-details', offer: shown, dataSource, related };
}

/** The labels of the bottom bar's buttons, left to right. */
const barLabels = () => screen.queryAllByTestId('CTA').map((button) => button.props.accessibilityLabel);

// This forgets recorded calls but keeps stubbed results, so each redemption test sets its own
// outcome.
beforeEach(() => jest.clearAllMocks());

describe('Offer', () => {
  it('V2: an open offer gets the hero, its countdown in place of the tiles, the tool belt and a bar without save', async () => {
    await renderDetailsView(Offer, props(), { remoteValues: V2 });
    expect(screen.getByTestId('offer-details-hero')).toBeTruthy();
    expect(screen.getByTestId('offer-details-countdown')).toBeTruthy();
    expect(screen.getByTestId('offer-details-toolbelt')).toBeTruthy();
    expect(screen.queryByTestId('info-tile')).toBeNull();
    // Save is missing from the bar because the tool belt offers it in the hero layout.
    expect(barLabels()).toEqual(['Use now']);
  });

  it('V2: an out-of-stock offer without a next release shows the tiles and no timer or bar', async () => {
    // The dates still say open, so this shows that a stock of zero outweighs them.
    await renderDetailsView(Offer, props({ ...offer, redeem: { ...offer.redeem, stockRemaining: 0 } }), { remoteValues: V2 });
    expect(screen.getByTestId('offer-details-hero')).toBeTruthy();
    expect(screen.queryByTestId('offer-details-countdown')).toBeNull();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.getByText('2 miles')).toBeTruthy();
    expect(barLabels()).toEqual([]);
  });

  it('V2: a video offer takes the carousel, whose video slide opens the video screen', async () => {
    const { navigation } = await renderDetailsView(Offer, props({ ...offer, youtubeVideoId: 'dQw4w9WgXcQ' }), { remoteValues: V2 });
    expect(screen.queryByTestId('offer-details-hero')).toBeNull();
    // Without the hero there is no tool belt, so the bar has Save again.
    expect(barLabels()).toEqual(['Use now', 'Save']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));
    // The tracked offer name is lower-cased, "Pizza for two" becoming "pizza for two", while the
    // ids keep their case.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'JourneyExploreKest/Youtube',
      params: {
        videoId: 'dQw4w9WgXcQ',
        trackingProps: { screen_name: 'kestrova_explore_promo_video', extra: { offer_id: 'off-1', offer_name: 'pizza for two', offer_state: 'available', offer_type: 'offers', video_id: 'dQw4w9WgXcQ' } },
      },
    });
  });

  it('V2: once redeemed, the carousel shows the voucher veil with no title box, tiles or bar', async () => {
    // The voucher expires an hour ahead, so it is still valid when the page shows it.
    send.mockResolvedValue({ code: 'PZ-77', expires: new Date(Date.now() + 3600000).toISOString() });
    await renderDetailsView(Offer, props(), { remoteValues: V2, details: { offer, related } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use now' })));
    // The code appears only after the mocked request has resolved and the page has rendered again,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('code')).toHaveTextContent('PZ-77'));
    expect(screen.queryByTestId('offer-details-hero')).toBeNull();
    expect(screen.queryByTestId('offer-title-box')).toBeNull();
    expect(screen.queryByTestId('info-tile')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use now' })).toBeNull();
  });

  it('a failed redemption replaces the view with its message until "Dismiss"', async () => {
    // The raw error text is not what the user sees; the page shows its generic message instead.
    send.mockRejectedValue(new Error('Network request failed'));
    await renderDetailsView(Offer, props(), { remoteValues: V1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use now' })));
    await screen.findByText('Sorry, there was a problem with your request');
    expect(screen.queryByTestId('offer-sections')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    // Dismissing brings the page back with its button, so the user can try again.
    expect(screen.getByRole('button', { name: 'Use now' })).toBeTruthy();
  });

  it('V1: the carousel layout with title box, tiles and the whole bar; its share carries the offer address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderDetailsView(Offer, props(), { remoteValues: V1 });
    expect(screen.getByTestId('offer-title-box')).toBeTruthy();
    expect(screen.getAllByTestId('info-tile')).toHaveLength(2);
    expect(barLabels()).toEqual(['Use now', 'Save']);
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    // The earlier design shares the address stored in the offer unchanged.
    expect(share).toHaveBeenCalledWith({ message: 'Pizza for two #JorvKestrova https://kestrova.example/offers/off-1' });
    expect(analyticsEvents().some((event) => event.name === 'offer_shared' && event.params.offer_id === 'off-1')).toBe(true);
  });

  it('V2 shares the public address of the offer', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderDetailsView(Offer, props(), { remoteValues: V2 });
    await act(async () => fireEvent.press(screen.getByTestId('offer-details-toolbelt:share')));
    // The newer design shares another address: the path still ends in the offer's id, but the host
    // is not the one in the offer's own address, as the next check confirms.
    expect(share.mock.calls[0][0].message).toMatch(/^Pizza for two #JorvKestrova https:\/\/.+\/offers\/off-1$/);
    expect(share.mock.calls[0][0].message).not.toContain('kestrova.example');
  });
});

describe('the sections below the status', () => {
  it('while only the list card is known: skeletons, no nearest place and no bar', async () => {
    // The offer passed here is complete, so the skeletons follow from the data source alone and
    // not from absent fields.
    await renderDetailsView(Offer, props(offer, 'navigationParams'), { remoteValues: V1 });
    for (const skeleton of ['bullet-points-skeleton', 'description-skeleton']) expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(screen.queryByText('Two large pizzas for the price of one.')).toBeNull();
    expect(screen.queryByTestId('nearest-location')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use now' })).toBeNull();
  });

  it('with the details: bullets, description, brand section, terms and the nearest place with its links', async () => {
    const { navigation } = await renderDetailsView(Offer, props(), { remoteValues: V1 });
    expect(screen.getByText('Dine in')).toBeTruthy();
    expect(screen.getByText('About Forno Rosso')).toBeTruthy();
    expect(screen.getByText('Wood-fired since 1998.')).toBeTruthy();

    // The address and map are looked for only after this press, which opens the section.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nearest location' })));
    expect(screen.getByText('14 Call Lane')).toBeTruthy();
    // The map is centred on the location's own coordinates, with the same small span both ways.
    expect(screen.getByTestId('map').props.initialRegion).toEqual({ latitude: 53.8, longitude: -1.55, latitudeDelta: 0.01, longitudeDelta: 0.01 });

    expect(['Get directions', 'Other nearby locations'].map((name) => screen.getByRole('button', { name }).props.accessibilityHint)).toEqual([
      'Double tap to open directions in your maps app',
      'Double tap to see other nearby locations',
    ]);
    // Both link calls are stubbed: the first reports that a maps app can take the address, the
    // second records what would be opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText('Get directions')));
    // The query holds latitude, then longitude, then the brand as the pin's label, with its space
    // encoded as %20.
    expect(open).toHaveBeenCalledWith('geo:0,0?q=53.8,-1.55(Forno%20Rosso)');

    await act(async () => fireEvent.press(screen.getByText('Other nearby locations')));
    // Only the id is matched within the offer, so the test does not depend on what else the route
    // carries.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'JourneyExploreKest/NearbyLocations',
      params: { offer: { id: 'off-1' }, trackingProps: { screen_name: 'kestrova_explore_nearby', extra: { offer_state: 'available' } } },
    });
  });

  it('leaves out the brand section without a description and the nearest place without locations', async () => {
    await renderDetailsView(Offer, props({ ...offer, brandInfoDescription: '', locations: [] }), { remoteValues: V1 });
    expect(screen.queryByTestId('brand-info')).toBeNull();
    expect(screen.queryByTestId('nearest-location')).toBeNull();
    // With no locations, the tile reads "Online" where the base offer would show its distance.
    expect(screen.getByText('Online')).toBeTruthy();
  });

  // Each case empties one section and expects the other's heading to stay, which proves that the
  // page did render and only the empty section was dropped.
  it.each([
    ['no bullet points', { bulletPoints: [] }, 'At a glance', 'About this reward'],
    ['no description', { description: '' }, 'About this reward', 'At a glance'],
  ])('draws no heading over %s, in both designs', async (_name, missing, absent, present) => {
    for (const remoteValues of [V1, V2]) {
      const view = await renderDetailsView(Offer, props({ ...offer, ...missing }), { remoteValues });
      expect(screen.queryByText(absent)).toBeNull();
      expect(screen.getByText(present)).toBeTruthy();
      // Unmounting removes the first design's page before the second is rendered, so the two do
      // not run side by side.
      view.unmount();
    }
  });
});
