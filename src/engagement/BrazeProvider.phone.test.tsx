/** The engagement provider against the SDK's own bridge stubs: what it asks of the SDK, and the cards the SDK delivers. */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { useAuthentication, type DRNUser, type JorvUser } from '@/features/authentication';

import { drnUser, jorvUser } from '../../test/signedInCustomers';

import type { BrazeContentCard, BrazeContentCardFeed } from './BrazeContentCard';
import { BrazeProvider } from './BrazeProvider';
import { useBraze } from './useBraze';
import { useContentCards, type ContentCardsResult } from './useContentCards';

/**
 * The very object the SDK calls into, so an implementation set on it here is what the provider
 * meets through the SDK.
 */
const bridge = jest.requireMock('@braze/react-native-sdk/src/specs/NativeBrazeReactModule').default;

/** The service's side: the cards it holds per customer, delivered after each refresh to the customer named last. */
let cardsByUser: Record<string, BrazeContentCard[]> = {};
let namedUser: string | undefined;
/**
 * Sends the event the SDK's content-card subscription listens for, so cards arrive by the same
 * path as a real delivery.
 */
const deliver = (cards: BrazeContentCard[]) => DeviceEventEmitter.emit('contentCardsUpdated', { cards });

const jorv = (dmID: string) => jorvUser('JRV-100001', { dmID });
const drenna = drnUser();

/**
 * A card without a position lacks the key altogether instead of holding undefined. All cards share
 * one creation time, so that field cannot decide their order.
 */
const card = (id: string, feed: string, position?: string): BrazeContentCard => ({
  id,
  extras: { feed, app: 'kestrova', contentId: `content-${id}`, ...(position === undefined ? {} : { position }) },
  dismissed: false,
  created: 0,
});

/** What each feed read gave, in the order of the draws. */
const reads: Record<string, ContentCardsResult[]> = {};

/**
 * The text is the error, then the card ids, joined by "|". No error with two cards gives
 * "|b2|b10", an error without cards gives the message alone, and neither gives an empty string.
 * Each result is also kept in `reads`, so that a test can compare the lists by identity.
 */
function FeedProbe({ feed }: { feed: BrazeContentCardFeed }) {
  const result = useContentCards(feed);
  (reads[feed] ??= []).push(result);
  return <Text testID={feed}>{[result.error ?? '', ...result.contentCards.map((c) => c.id)].join('|')}</Text>;
}

function renderProvider() {
  return render(
    <BrazeProvider>
      <FeedProbe feed="explore-banner" />
      <FeedProbe feed="for-you" />
    </BrazeProvider>,
  );
}

const feedText = (feed: BrazeContentCardFeed) => screen.getByTestId(feed).props.children as string;

/**
 * Sets the state directly, without a real sign-in. The async act lets the provider's effects run
 * and the promised delivery arrive before the test goes on.
 */
async function signIn(user: JorvUser | DRNUser | undefined) {
  await act(async () => {
    useAuthentication.setState({ user, isAuthenticated: user !== undefined });
  });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  cardsByUser = {};
  namedUser = undefined;
  bridge.changeUser.mockImplementation((userId: string) => (namedUser = userId));
  // Answers a refresh as the service would: for the customer named last, and only if that customer
  // has an entry. The delivery waits for a microtask, so it comes after the refresh call has
  // returned and never from within it.
  bridge.requestContentCardsRefresh.mockImplementation(() => {
    const cards = namedUser === undefined ? undefined : cardsByUser[namedUser];
    if (cards) void Promise.resolve().then(() => deliver(cards));
  });
  // Emptied in place, since the probes write to this same object.
  for (const feed of Object.keys(reads)) delete reads[feed];
  useAuthentication.setState({ user: undefined, isAuthenticated: false });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BrazeProvider', () => {
  it('identifies a cable customer by household id and gives each feed its own ordered cards', async () => {
    // Positions sort as numbers, so 2 comes before 10, where text order would put "10" first; the
    // card without a position goes last. Delivered as b10, b2, bx, the feed reads b2, b10, bx.
    cardsByUser[drenna.id] = [card('b10', 'for-you', '10'), card('banner', 'explore-banner'), card('b2', 'for-you', '2'), card('bx', 'for-you')];
    renderProvider();
    expect(feedText('for-you')).toBe('');

    await signIn(drenna);

    expect(bridge.changeUser.mock.calls).toEqual([[drenna.id, null]]);
    expect(bridge.requestContentCardsRefresh).toHaveBeenCalledTimes(1);
    expect(feedText('explore-banner')).toBe('|banner');
    expect(feedText('for-you')).toBe('|b2|b10|bx');
  });

  it('identifies a mobile customer by engagement id', async () => {
    cardsByUser['dm-7c1e0a52-payg'] = [card('banner', 'explore-banner')];
    renderProvider();

    await signIn(jorv('dm-7c1e0a52-payg'));

    expect(bridge.changeUser.mock.calls).toEqual([['dm-7c1e0a52-payg', null]]);
    expect(feedText('explore-banner')).toBe('|banner');
  });

  it('does not identify a mobile customer without an engagement id, nor ask for cards', async () => {
    renderProvider();

    // An empty engagement id counts as missing. Passing it on would name no customer, so neither
    // the naming nor the refresh may happen.
    await signIn(jorv(''));

    expect(consoleError).toHaveBeenCalledWith('[Kestrova Braze]: Could not identify user - no dmID');
    expect(bridge.changeUser).not.toHaveBeenCalled();
    expect(bridge.requestContentCardsRefresh).not.toHaveBeenCalled();
  });

  it('gives a mobile customer without an engagement id no cards at once, not those of the customer before', async () => {
    cardsByUser[drenna.id] = [card('drenna-banner', 'explore-banner')];
    function DeliveredProbe() {
      return <Text testID="delivered">{String(useBraze().delivered)}</Text>;
    }
    render(
      <BrazeProvider>
        <FeedProbe feed="explore-banner" />
        <DeliveredProbe />
      </BrazeProvider>,
    );
    await signIn(drenna);
    expect(feedText('explore-banner')).toBe('|drenna-banner');

    // The SDK is not told of this customer and still has the earlier one named, so it is the
    // provider that must drop the cards it holds.
    await signIn(jorv(''));
    expect(feedText('explore-banner')).toBe('');
    // No cards are asked for here, so none will come; reporting them as delivered keeps a reader
    // from waiting for them.
    expect(screen.getByTestId('delivered').props.children).toBe('true');
  });

  it('does nothing while no one is signed in', async () => {
    renderProvider();
    // Lets pending effects run first; otherwise the checks could pass merely because nothing had
    // happened yet.
    await act(async () => undefined);

    expect(bridge.changeUser).not.toHaveBeenCalled();
    expect(bridge.requestContentCardsRefresh).not.toHaveBeenCalled();
  });

  it("follows only the latest customer's subscription, and gives no cards after sign-out", async () => {
    cardsByUser[drenna.id] = [card('drenna-banner', 'explore-banner')];
    cardsByUser['dm-3f9b4d10-paym'] = [card('jorv-banner', 'explore-banner')];
    renderProvider();
    await signIn(drenna);
    // Two customers in a row without a sign-out between them: the second one's cards replace the
    // first one's and are not added to them.
    await signIn(jorv('dm-3f9b4d10-paym'));
    expect(feedText('explore-banner')).toBe('|jorv-banner');

    await signIn(undefined);
    expect(feedText('explore-banner')).toBe('');

    // A delivery now reaches no one: the signed-out provider holds no subscription.
    act(() => deliver(cardsByUser[drenna.id]));
    expect(feedText('explore-banner')).toBe('');
  });

  it("tells whether the signed-in customer's own cards have come, the cards of the one before not counting", async () => {
    cardsByUser[drenna.id] = [card('drenna-banner', 'explore-banner')];
    function DeliveredProbe() {
      return <Text testID="delivered">{String(useBraze().delivered)}</Text>;
    }
    render(
      <BrazeProvider>
        <DeliveredProbe />
      </BrazeProvider>,
    );
    expect(screen.getByTestId('delivered').props.children).toBe('false');
    await signIn(drenna);
    expect(screen.getByTestId('delivered').props.children).toBe('true');

    // The next customer's cards never come.
    bridge.requestContentCardsRefresh.mockImplementation(() => undefined);
    // The delivery seen before was the earlier customer's, so the flag falls back to false until
    // this customer's own cards arrive.
    await signIn(jorv('dm-3f9b4d10-paym'));
    expect(screen.getByTestId('delivered').props.children).toBe('false');
  });

  it('reads every feed as empty with the error after a failure, and stays in error', async () => {
    cardsByUser[drenna.id] = [card('banner', 'explore-banner')];
    renderProvider();
    await signIn(drenna);
    expect(feedText('explore-banner')).toBe('|banner');

    const failure = new Error('SDK not ready');
    // Throws once only, so the second sign-in below would succeed at the SDK; the error still
    // showing after it proves that the provider does not recover by itself.
    bridge.changeUser.mockImplementationOnce(() => {
      throw failure;
    });
    // A copy is a new object with the same id, which is enough of a change for the provider to
    // identify the customer again.
    await signIn({ ...drenna });

    expect(consoleError).toHaveBeenCalledWith('[Kestrova Braze]: Error initializing Braze:', failure);
    expect(feedText('explore-banner')).toBe('Error initializing Braze');
    expect(feedText('for-you')).toBe('Error initializing Braze');

    await signIn({ ...drenna });
    expect(feedText('explore-banner')).toBe('Error initializing Braze');
  });

  it('gives the same card list again when nothing it depends on changed', async () => {
    cardsByUser[drenna.id] = [card('banner', 'explore-banner')];
    const view = renderProvider();
    await signIn(drenna);

    view.rerender(
      <BrazeProvider>
        <FeedProbe feed="explore-banner" />
        <FeedProbe feed="for-you" />
      </BrazeProvider>,
    );

    // The last two draws of the feed, the later one from the rerender. The lists must be the same
    // array, not merely equal, or code that depends on the list would run again at each draw.
    const [previous, last] = reads['explore-banner'].slice(-2);
    expect(last.contentCards).toBe(previous.contentCards);
  });
});

describe('useBraze', () => {
  it('refuses to work outside the provider', () => {
    function Orphan() {
      useBraze();
      return null;
    }

    // React reports an error thrown while drawing through console.error too, which beforeEach has
    // silenced.
    expect(() => render(<Orphan />)).toThrow('useBraze has to be used within the BrazeContextProvider');
  });
});
