/*
 * Mounts the prize-draw page through renderDetailsView and drives it with presses and finger
 * strokes, while a mocked mutationFetcher plays the server. Each test picks the design through the
 * V1 or V2 flag values and the draw's state through its dates and entry. The entry and reveal
 * tests follow one request from the touch to the redrawn page, checking the bar labels, the
 * request and the reported events on the way. The layout tests send nothing and look only at what
 * is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContentItem, PrizeDrawContent } from '@/content-model';
import { mutationFetcher } from '@/data';
import { brazeStandIn } from '@/engagement/brazeStandIn';
import type { DetailsViewProps } from '@/journey-explore-kest/details-frame';

import { renderDetailsView } from '../../../test/renderDetailsView';
import { analyticsEvents } from '../../../test/renderWithServices';
import { PrizeDraw } from './PrizeDraw';

// Jest hoists this call above the imports, so the page's modules already load with the mock. The
// rest of the data module stays real.
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), mutationFetcher: jest.fn() }));

const send = jest.mocked(mutationFetcher);
const day = 86400000;
/**
 * Offsets count from the real clock, negative for the past: at(-2) is two days ago and at(9) nine
 * days ahead, so the draw below is open on whatever day the tests run.
 */
const at = (days: number) => new Date(Date.now() + days * day).toISOString();

const draw: PrizeDrawContent = {
  id: 'pd-1',
  type: 'PRIZE_DRAW',
  title: 'Win a weekend away',
  brand: { name: 'Kestrova' },
  images: ['https://img/lakes.jpg'],
  description: 'Two nights for two.',
  termsAndConditions: 'One entry each.',
  categories: ['TRAVEL'],
  enter: { from: at(-2), to: at(9) },
  entry: null,
};
const related = { offers: [] as ContentItem[], title: 'More' };
/**
 * The flag is given as text, and 'false' has to reach PrizeDraw as a falsy value for the earlier
 * design to show.
 */
const V1 = { kestrova_details_design_v2: 'false' };
const V2 = { kestrova_details_design_v2: 'true' };

const props = (item: PrizeDrawContent, dataSource: DetailsViewProps['dataSource'] = 'api'): DetailsViewProps => ({ testID: 'prize-draw-details', offer: item, dataSource, related });
/**
 * The queryAll form gives an empty list when there is no bar, so a test can compare with [] where
 * a getAll form would throw.
 */
const barLabels = () => screen.queryAllByTestId('CTA').map((button) => button.props.accessibilityLabel);
/**
 * Returns each event of that name rather than the first, so comparing the list also catches a
 * report sent twice.
 */
const legacy = (name: string) => analyticsEvents().filter((event) => event.name === name);

/** Wipes the scratch cover row by row, as a finger would. */
async function scratchAway() {
  const cover = screen.getByTestId('scratch:cover');
  // No real layout runs under test, so the size is fed in by hand. Without it ScratchReveal stays
  // at 0 by 0 and draws no cells.
  fireEvent(screen.getByTestId('scratch'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
  // Strokes land on 15, 45 and so on to 285 in both directions, at most 10 by 10 = 100 points over
  // the 300 by 300 card.
  for (let y = 15; y < 300; y += 30) {
    for (let x = 15; x < 300; x += 30) {
      // The cover is unmounted once enough is wiped, so the strokes must stop there.
      if (!screen.queryByTestId('scratch:cover')) return;
      // Each move is awaited so the card renders in between. The handler adds to the cleared cells
      // of its last render, and moves fired without a render would each start from the same set.
      await act(async () => fireEvent(cover, 'responderMove', { nativeEvent: { locationX: x, locationY: y } }));
    }
  }
}

// Clears recorded calls but not mock implementations, so a test that sends must set its own answer
// first.
beforeEach(() => jest.clearAllMocks());

describe('entering a prize draw', () => {
  it('writes the entry into the cached details and shows the entered veil without another read', async () => {
    // Holds the pending request's resolve function, which keeps the entry under way until the test
    // calls it.
    let answer: (entry: unknown) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { reads } = await renderDetailsView(PrizeDraw, props(draw), { remoteValues: V1, details: { offer: draw, related } });
    await waitFor(() => expect(barLabels()).toEqual(['Enter now']));
    // Counted before the press, so the later comparison isolates reads caused by the entry itself.
    const detailsReads = reads.filter((path) => path === '/kestrova/offers/pd-1').length;

    await act(async () => fireEvent.press(screen.getByTestId('CTA')));
    // A second press while the entry is on its way does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('CTA')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1].arg).toMatchObject({ path: '/kestrova/offers/enterPrizeDraw', method: 'POST', body: { id: 'pd-1' }, headers: { 'accept-version': '1.x' } });

    // NOT_DRAWN while the entry window is still open gives the "Entered" row, which has a veil
    // titled by the answer and no buttons.
    await act(async () => answer({ status: 'NOT_DRAWN', title: "You're in!", message: 'Good luck' }));
    await screen.findByText("You're in!");
    expect(screen.getByText('Entered')).toBeTruthy();
    expect(barLabels()).toEqual([]);
    // An unchanged count shows that the new entry came from the mutation's answer and not from a
    // refetch.
    expect(reads.filter((path) => path === '/kestrova/offers/pd-1')).toHaveLength(detailsReads);

    // One press is reported to Braze and to analytics, and the two name the content type
    // differently.
    expect(brazeStandIn.calls).toContainEqual({ method: 'logCustomEvent', name: 'tapped_content_redeem', properties: { content_id: 'pd-1', content_type: 'prize-draws' } });
    expect(analyticsEvents().find((event) => event.name === 'content_tapped')?.params).toMatchObject({
      content_id: 'pd-1',
      content_state: 'redeemed',
      content_type: 'app-kestrova-prizes',
      cta_label: 'Enter now',
      type: 'CTA',
    });
  });

  // The error screen takes the place of the whole page, so the bar is found again only after
  // "Dismiss".
  it('a failed entry shows the error until "Dismiss", then the draw as it was', async () => {
    send.mockRejectedValue(new Error('Network request failed'));
    await renderDetailsView(PrizeDraw, props(draw), { remoteValues: V1, details: { offer: draw, related } });
    await waitFor(() => expect(barLabels()).toEqual(['Enter now']));
    await act(async () => fireEvent.press(screen.getByTestId('CTA')));
    await screen.findByText('Sorry, there was a problem with your request');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    expect(barLabels()).toEqual(['Enter now']);
  });
});

describe('revealing the result', () => {
  // A result without scratchedDateTime counts as drawn but not yet revealed, which is what brings
  // up the scratch card.
  const drawn: PrizeDrawContent = { ...draw, entry: { status: 'YOU_LOST', title: 'Not this time', message: 'Better luck next draw' } };

  it('scratching half the card reveals the result and reports it once', async () => {
    // The scratchedDateTime in the answer moves the draw from the scratch card to its lost state.
    send.mockResolvedValue({ status: 'YOU_LOST', scratchedDateTime: at(0), title: 'Not this time', message: 'Better luck next draw' });
    await renderDetailsView(PrizeDraw, props(drawn), { remoteValues: V1, details: { offer: drawn, related } });
    expect(screen.getByText('Reveal result')).toBeTruthy();

    await scratchAway();
    await screen.findByText("You didn't win");
    // Further strokes cannot send again: the card reveals once and then drops its cover.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1].arg).toMatchObject({ path: '/kestrova/offers/scratch', body: { id: 'pd-1' } });
    expect(screen.queryByTestId('scratch')).toBeNull();
    expect(legacy('offer_use_now').map((event) => event.params.offer_state)).toEqual(['scratched']);
    // The drawn result is reported for each record the view holds: the one it opened with and the revealed one.
    expect(legacy('offer_result').map((event) => event.params.offer_state)).toEqual(['lost', 'lost']);
  });

  // Both designs show an unrevealed result through the same carousel top, so one test covers the
  // two.
  it.each([
    ['earlier', V1],
    ['newer', V2],
  ])('keeps the result out of reach of screen readers until the card is scratched (%s design)', async (_design, remoteValues) => {
    const won: PrizeDrawContent = { ...draw, entry: { status: 'YOU_WON_MAIN_PRIZE', title: 'You won!', message: 'We will be in touch' } };
    send.mockResolvedValue({ status: 'YOU_WON_MAIN_PRIZE', scratchedDateTime: at(0), title: 'You won!', message: 'We will be in touch' });
    await renderDetailsView(PrizeDraw, props(won), { remoteValues, details: { offer: won, related } });
    // The result is mounted under the cover but hidden from accessibility: found only when hidden
    // elements are asked for, and missed by the plain query that follows.
    expect(screen.getByText('You won!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('You won!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scratch card' })).toBeTruthy();

    await scratchAway();
    expect(await screen.findByText('You won!')).toBeTruthy();
  });

  it('a failed reveal shows the error, still reports the scratch, and offers a fresh card', async () => {
    send.mockRejectedValue(new Error('Network request failed'));
    await renderDetailsView(PrizeDraw, props(drawn), { remoteValues: V1, details: { offer: drawn, related } });
    await scratchAway();
    await screen.findByText('Sorry, there was a problem with your request');
    // The event is sent after the request settles, so this also shows that a failed scratch does
    // not throw out of the handler.
    expect(legacy('offer_use_now')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    // The error screen unmounted the old card together with its wiped cells and its revealed mark,
    // so the page comes back with a full cover.
    expect(screen.getByTestId('scratch:cover')).toBeTruthy();
  });
});

describe('PrizeDrawV2 layouts', () => {
  it('an open draw: hero, tool belt and "Enter now"', async () => {
    await renderDetailsView(PrizeDraw, props(draw), { remoteValues: V2 });
    expect(screen.getByTestId('prize-draw-details-hero')).toBeTruthy();
    expect(screen.getByTestId('prize-draw-details-toolbelt')).toBeTruthy();
    expect(barLabels()).toEqual(['Enter now']);
  });

  // A window that opens in three days gives the status a veil, and a veil rules out the hero
  // layout and the tool belt inside it.
  it('a coming draw: the carousel with its veil and "Save for later", never with the tool belt', async () => {
    await renderDetailsView(PrizeDraw, props({ ...draw, enter: { from: at(3), to: at(9) } }), { remoteValues: V2 });
    expect(screen.queryByTestId('prize-draw-details-hero')).toBeNull();
    expect(screen.queryByTestId('prize-draw-details-toolbelt')).toBeNull();
    expect(screen.getByText('This prize draw\nopens soon')).toBeTruthy();
    expect(barLabels()).toEqual(['Save for later']);
  });

  // The card's item already has a description, yet 'navigationParams' marks it as provisional, so
  // the skeleton stands in its place.
  it('from a list card: skeletons and no bar until the details are in', async () => {
    await renderDetailsView(PrizeDraw, props(draw, 'navigationParams'), { remoteValues: V2 });
    expect(screen.getByTestId('description-skeleton')).toBeTruthy();
    expect(screen.queryByText('Two nights for two.')).toBeNull();
    expect(barLabels()).toEqual([]);
  });

  it('draws no "About this prize draw" heading over a draw without a description, and keeps its terms', async () => {
    await renderDetailsView(PrizeDraw, props({ ...draw, description: undefined }), { remoteValues: V2 });
    expect(screen.queryByText('About this prize draw')).toBeNull();
    expect(screen.getByRole('button', { name: 'Terms & conditions' })).toBeTruthy();
  });
});
