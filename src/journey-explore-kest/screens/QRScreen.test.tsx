/*
 * Renders the voucher's QR screen in a navigation stack and checks the code, the countdown text
 * and the screen brightness. Clock, window size and brightness module are all replaced, so sizes
 * and remaining times come out the same on each run. Expiry dates are built relative to the frozen
 * `NOW`, and time moves on only when a test advances the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { Dimensions } from 'react-native';

import type { OfferContent } from '@/content-model';

import { renderScreenInStack } from '../../../test/renderScreenInStack';
import { QRScreen } from './QRScreen';

// The reported brightness of 0.4 is the value the closing test expects to be given back; it
// differs from the full 1 set on opening, so the two calls can be told apart.
jest.mock('expo-brightness', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
}));

const NOW = new Date('2026-03-02T10:00:00Z').getTime();
const offer = (voucher: OfferContent['voucher']): OfferContent => ({
  id: 'off-qr',
  type: 'OFFER',
  title: 'Free popcorn',
  subtitle: 'With any ticket',
  brand: { name: 'Northlight Cinemas' },
  redeem: {},
  voucher,
});
/**
 * An expiry the given number of seconds after the frozen clock, as an ISO string.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();


beforeEach(() => {
  // Must come before the render, so that the countdown starts from `NOW` and its timers are the
  // fake ones.
  jest.useFakeTimers({ now: NOW });
  // A 400 by 800 window makes the width the limit for the code: 400 - 200 = 200, while the
  // backdrop of about 444 would leave room for more.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QRScreen', () => {
  it('draws the code as a QR code the window width less 200 across, and as text, even when the details hide it', async () => {
    await renderScreenInStack('JourneyExploreKest/QR', QRScreen, {
      offer: offer({ type: 'QR_CODE', code: 'NL-7731', hideRedemptionCode: true, expires: inSeconds(3600) }),
    });
    const box = screen.getByTestId('qr');
    // The box's first child is the QR component itself, so its props show the size and value it
    // was handed; the cast only gives them a type.
    const svg = box.children[0] as unknown as { props: { size: number; value: string } };
    expect(svg.props).toMatchObject({ size: 200, value: 'NL-7731' });
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('NL-7731');
    expect(screen.getByText('Northlight Cinemas')).toBeTruthy();
    expect(screen.getByText('Free popcorn')).toBeTruthy();
    expect(screen.getByText('With any ticket')).toBeTruthy();
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
  });

  // Two units are shown at most. 86400 + 3600 + 61 seconds is 1 day, 1 hour, 1 minute and 1
  // second, and the last two are dropped; below a minute the zero minutes stay.
  it.each([
    [59, 'Expires in 0 mins 59 secs'],
    [61, 'Expires in 1 min 1 sec'],
    [86400 + 3600 + 61, 'Expires in 1 day 1 hr'],
  ])('reads %i seconds before expiry as "%s"', async (seconds, text) => {
    await renderScreenInStack('JourneyExploreKest/QR', QRScreen, { offer: offer({ code: 'A1', expires: inSeconds(seconds) }) });
    expect(screen.getByTestId('qr-expiry-text')).toHaveTextContent(text);
  });

  it('keeps counting each second and reads zero once the voucher has lapsed', async () => {
    await renderScreenInStack('JourneyExploreKest/QR', QRScreen, { offer: offer({ code: 'A1', expires: inSeconds(2) }) });
    expect(screen.getByTestId('qr-expiry-text')).toHaveTextContent('Expires in 0 mins 2 secs');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('qr-expiry-text')).toHaveTextContent('Expires in 0 mins 1 sec');
    // Six seconds have now passed on a two-second voucher, so the count must stop at zero and not
    // go negative.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('qr-expiry-text')).toHaveTextContent('Expires in 0 mins 0 secs');
  });

  it('without a code shows no QR box, and without an expiry date only "Expires in"', async () => {
    await renderScreenInStack('JourneyExploreKest/QR', QRScreen, { offer: offer({ type: 'QR_CODE' }) });
    expect(screen.queryByTestId('qr')).toBeNull();
    expect(screen.queryByTestId('qr-code-text')).toBeNull();
    // `exact` rules out any countdown after the words.
    expect(screen.getByTestId('qr-expiry-text')).toHaveTextContent('Expires in', { exact: true });
    expect(screen.getByText('Free popcorn')).toBeTruthy();
  });

  it('closes back to the screen below and gives the earlier brightness back', async () => {
    const navigation = await renderScreenInStack('JourneyExploreKest/QR', QRScreen, { offer: offer({ code: 'A1' }) });
    // Lets waiting promises settle, so the asynchronous brightness calls can get through before
    // the screen closes.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('close'));
    // Runs just the timers already waiting; a timer that keeps setting itself again would never
    // let a full run finish.
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
  });
});
