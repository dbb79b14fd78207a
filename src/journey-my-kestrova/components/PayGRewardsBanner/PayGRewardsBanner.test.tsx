/*
 * Tests the banner inside a rendered navigation stack, with reads answered by a replaceable
 * function. Each test sets reply, mounts the banner and then looks at what is drawn, the recorded
 * read keys and the analytics events. The read list and the API error state are shared between
 * tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import { HttpError, type QueryKey, useApiErrorState } from '@/data';
import { useGetRewards } from '@/journey-my-kestrova/rewards';

import { analyticsEvents } from '../../../../test/renderWithServices';
import { Reached, renderRewardsStack } from '../../../../test/renderRewardsStack';
import { PayGRewardsBanner } from './PayGRewardsBanner';

let reply: () => Promise<unknown>;
let reads: QueryKey[];

/**
 * Looks reply up at call time, so a test can swap the answer between two reads.
 */
function read(key: QueryKey) {
  reads.push(key);
  return reply();
}

/** The banner over a reader of the same account that refreshes it, as the rewards screen does. */
function BannerBesideRewardsScreen() {
  // Uses the same hook as the banner, so mutate here refreshes the account the banner shows.
  const { mutate } = useGetRewards();
  return (
    <>
      <PayGRewardsBanner />
      <Pressable testID="refresh" onPress={() => void mutate()} />
    </>
  );
}

function openBanner() {
  // Reached stands at the target route, so a press can be checked without the rewards screen.
  return renderRewardsStack('Banner', undefined, { screens: { Banner: PayGRewardsBanner, 'JourneyMyKestrova/Rewards': Reached }, read });
}

const loadedEvents = () => analyticsEvents().filter((event) => event.name === 'content_loaded');

beforeEach(() => {
  reads = [];
  useApiErrorState.setState({ hasApiError: false });
});

describe('PayGRewardsBanner', () => {
  // savedBalance is in hundredths: 1250 / 100 gives £12.50, a missing one counts as 0, and
  // earnedBalance is not shown. The last row has a status other than unregistered, so it gets the
  // member's texts but is tracked as not registered, as any body with a status is.
  it.each([
    ['not joined', { status: 'unregistered' }, 'Get money back on your top-up, To talk, text, shop or do more', 'Double tap to navigate to register', 'Not registered'],
    ['joined', { savedBalance: 1250, earnedBalance: 300 }, "You're earning Jorv rewards, Available to claim £12.50", 'Double tap to navigate', 'Registered'],
    ['joined with nothing saved', { earnedBalance: 300 }, "You're earning Jorv rewards, Available to claim £0.00", 'Double tap to navigate', 'Registered'],
    ['of another status', { status: 'registered' }, "You're earning Jorv rewards, Available to claim £0.00", 'Double tap to navigate', 'Not registered'],
  ])('draws the %s form and opens the rewards screen, tracked by its label', async (_case, account, label, hint, ctaLabel) => {
    reply = () => Promise.resolve(account);
    const { navigation } = await openBanner();

    const banner = await screen.findByRole('button', { name: label });
    expect(banner.props.accessibilityHint).toBe(hint);
    expect(reads).toEqual([['/kestrova/rewards', { headers: { 'accept-version': '1.x' } }]]);
    expect(loadedEvents()).toEqual([
      { name: 'content_loaded', params: expect.objectContaining({ content_url: '/my_kestrova', screen_name: 'kestrova_my_kestrova', visible_component: 'payg_user_nav_component' }) },
    ]);

    fireEvent.press(banner);
    expect(analyticsEvents().filter((event) => event.name === 'content_tapped')).toEqual([
      {
        name: 'content_tapped',
        params: expect.objectContaining({ content_id: null, content_type: null, content_location: 'my_kestrova_payg_nav', cta_label: ctaLabel, screen_name: 'kestrova_my_kestrova', type: 'CTA' }),
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('JourneyMyKestrova/Rewards');
  });

  it('follows the shared account: a refresh elsewhere redraws it and reports the data again', async () => {
    reply = () => Promise.resolve({ status: 'unregistered' });
    await renderRewardsStack('Banner', undefined, { screens: { Banner: BannerBesideRewardsScreen }, read });
    await screen.findByText('Get money back on your top-up');

    // Swapped before the press, so the refresh gets the new body: 500 / 100 gives £5.00.
    reply = () => Promise.resolve({ savedBalance: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('refresh')));

    await screen.findByText('Available to claim £5.00');
    expect(reads).toHaveLength(2);
    // The banner's effect depends on data, so a new account is reported again.
    expect(loadedEvents()).toHaveLength(2);
  });

  it('draws nothing while loading or after a failed read, and never raises the error overlay', async () => {
    reply = () => new Promise(() => undefined);
    await openBanner();
    expect(screen.queryByTestId('payg-rewards-banner')).toBeNull();

    reply = () => Promise.reject(new HttpError(503, { statusCode: 'UNAVAILABLE' }));
    // The first banner goes before the second mounts, and reads is emptied so that the count below
    // covers only the failing read.
    screen.unmount();
    reads = [];
    await openBanner();
    await waitFor(() => expect(reads).toHaveLength(1));
    // Lets the rejection reach the component; without it the banner could be absent merely because
    // it is still loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('payg-rewards-banner')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(useApiErrorState.getState().hasApiError).toBe(false);
    expect(loadedEvents()).toEqual([]);
  });
});
