/*
 * Checks how an offer at a fixed moment becomes buttons, countdown, overlay, media and tiles. A
 * table feeds variations of one base offer through `getOfferStatus` and compares a flattened
 * summary made by `shape`. Later tests cover what the summary leaves out: the actions behind the
 * buttons, the loading flags, the second tile, the slides and the voucher overlay. The last block
 * tests `getDetailBottomButtons` by itself. Offer dates are offsets from `NOW`, and the faked
 * clock is set to the same moment.
 */
import type { OfferContent } from '@/content-model';

import { ANTI_FRAUD_VIDEO_SLIDE } from './antiFraudVideo';
import { getDetailBottomButtons } from './getDetailBottomButtons';
import { getOfferStatus, type OfferStatusControls } from './getOfferStatus';

// A Wednesday morning, local time: "later today" and "tomorrow" are clear of midnight.
const NOW = new Date(2026, 2, 4, 10, 0);
/**
 * 3600000 is an hour in milliseconds. Negative counts lie in the past: `hours(3)` is 13:00 local
 * time on the test day, `hours(-1)` is 09:00.
 */
const hours = (count: number) => new Date(NOW.getTime() + count * 3600000).toISOString();
/**
 * A day is a flat 24 hours, so across a clock change the local time of day shifts.
 */
const days = (count: number) => hours(count * 24);

/**
 * Three pictures, so that a full gallery ("x3") can be told from the single picture of the blurred
 * states ("x1").
 */
const IMAGES = ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'];
/**
 * Open for redemption from two days before `NOW` to twenty days after, with no stock figure,
 * voucher or saved flag. Each case spreads this and changes just the fields that lead to its
 * state. A case that changes one field of `redeem` must spread `base.redeem` as well, or the dates
 * are lost.
 */
const base: OfferContent = {
  id: 'off-1',
  type: 'OFFER',
  title: 'Pizza',
  images: IMAGES,
  redeem: { from: days(-2), to: days(20) },
  locations: [{ id: 'leeds', distance: '2 miles' }],
};

// The release wording reads the device clock as well as the given time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back after each test, so the frozen time does not leak into another.
afterEach(() => jest.useRealTimers());

/**
 * Builds new mocks on each call, so call counts start at zero. A test that checks a mock must keep
 * the returned object; overrides are spread last and win over the defaults.
 */
function controls(overrides: Partial<OfferStatusControls> = {}): OfferStatusControls {
  return {
    isRedeeming: false,
    isSaving: false,
    // Returns a different text for each value of `forLater`, which lets the table see the argument
    // that was passed.
    saveLabel: (forLater = false) => (forLater ? 'Save for later' : 'Save'),
    onUseNow: jest.fn(),
    onSave: jest.fn(),
    onUseVoucher: jest.fn(),
    setError: jest.fn(),
    ...overrides,
  };
}

/**
 * Flattens a status into short strings so a row fits on a few lines. For the base offer `media` is
 * "1 x3": aspect ratio 1, no blur, three slides. `countdown` joins action and variant, as in
 * "Ends/countdown". `icon` and `isDisabled` appear only when truthy, and handlers are left out
 * because the mocks differ between calls.
 */
const shape = (offer: OfferContent, given = controls()) => {
  const status = getOfferStatus(offer, NOW, given);
  return {
    buttons: status.buttons?.map(({ key, label, variant, icon, isDisabled }) => ({ key, label, variant, ...(icon ? { icon } : {}), ...(isDisabled ? { isDisabled } : {}) })),
    countdown: status.countdownTimer && `${status.countdownTimer.action}/${status.countdownTimer.variant}`,
    info: status.info?.title,
    media: `${status.media.aspectRatio}${status.media.blur ? ' blurred' : ''} x${status.media.sources.length}`,
    time: `${status.tiles[0].icon}: ${status.tiles[0].label}`,
  };
};

const useNow = { key: 'use-now', label: 'Use now', variant: 'primary' } as const;
const save = { key: 'save', label: 'Save', variant: 'secondary' } as const;
const unavailable = { key: 'disabled', label: 'Unavailable', variant: 'primary', icon: 'help-circle-outline' } as const;
/**
 * Runs out at 13:00 on the test day, so it is still running at `NOW`. The used-voucher cases set
 * `hours(-1)` instead.
 */
const voucher = { code: 'PZ-1', expires: hours(3) };

// Rows give the exact time label where the wording is fixed, and a pattern where it contains a
// formatted date. `info` holds the overlay's title alone, so the running voucher shows `undefined`
// there although it has an overlay: that overlay carries a code and a countdown but no title.
describe('the offer status table', () => {
  it.each<[string, OfferContent, unknown]>([
    [
      'available',
      base,
      { buttons: [useNow, save], countdown: 'Ends/countdown', info: undefined, media: '1 x3', time: expect.stringMatching(/^clock-time-three-outline: Ends /) },
    ],
    [
      'low stock',
      { ...base, redeem: { ...base.redeem, stockRemaining: 12 } },
      { buttons: [useNow, save], countdown: 'Ends/countdown', info: undefined, media: '1 x3', time: 'clock-time-three-outline: Low stock' },
    ],
    [
      'disabled and available',
      { ...base, disabled: true },
      { buttons: [unavailable, save], countdown: 'Ends/countdown', info: undefined, media: '1 x3', time: expect.stringMatching(/Ends/) },
    ],
    [
      'coming later today',
      { ...base, redeem: { from: hours(3), to: days(9) } },
      { buttons: [{ key: 'save', label: 'Save for later', variant: 'primary' }], countdown: 'Available/countdown', info: undefined, media: '1 x3', time: expect.stringMatching(/^clock-time-three-outline: Available /) },
    ],
    [
      'coming and disabled',
      { ...base, disabled: true, redeem: { from: days(3), to: days(9) } },
      { buttons: [unavailable, { key: 'save', label: 'Save', variant: 'secondary' }], countdown: 'Available/countdown', info: undefined, media: '1 x3', time: expect.stringMatching(/Available/) },
    ],
    [
      'coming and already saved',
      { ...base, isSaved: true, redeem: { from: days(3), to: days(9) } },
      { buttons: [{ key: 'save', label: 'Save for later', variant: 'tertiary', isDisabled: true }], countdown: 'Available/countdown', info: undefined, media: '1 x3', time: expect.stringMatching(/Available/) },
    ],
    [
      'coming, from a thank-you item',
      { ...base, parentContent: { id: 'ty-1', contentType: 'THANK_YOU' }, redeem: { from: days(3), to: days(9) } },
      { buttons: undefined, countdown: 'Available/countdown', info: undefined, media: '1 x3', time: expect.stringMatching(/Available/) },
    ],
    [
      'group used',
      { ...base, isGroupUsed: true },
      { buttons: [unavailable], countdown: undefined, info: 'This offer is\nno longer available', media: '1 blurred x1', time: 'clock-time-three-outline: Closed' },
    ],
    [
      'expired',
      { ...base, redeem: { from: days(-9), to: days(-1) } },
      { buttons: undefined, countdown: undefined, info: 'This offer is\nno longer available', media: '1 blurred x1', time: 'clock-time-three-outline: Closed' },
    ],
    [
      'out of stock, no next release',
      { ...base, redeem: { ...base.redeem, stockRemaining: 0 } },
      { buttons: undefined, countdown: undefined, info: undefined, media: '1 x3', time: 'alert-circle-outline: Out of stock' },
    ],
    [
      'out of stock, more later today',
      { ...base, redeem: { ...base.redeem, stockRemaining: 0 }, nextScheduleStartDate: new Date(2026, 2, 4, 15, 0).toISOString() },
      { buttons: undefined, countdown: 'More available/soldOut', info: undefined, media: '1 x3', time: expect.stringMatching(/^alert-circle-outline: More codes available today from /) },
    ],
    [
      'voucher running',
      { ...base, voucher },
      { buttons: undefined, countdown: undefined, info: undefined, media: '0.9 x1', time: expect.stringMatching(/^clock-time-three-outline: Expires /) },
    ],
    [
      'voucher used',
      { ...base, voucher: { code: 'PZ-1', expires: hours(-1) } },
      { buttons: undefined, countdown: undefined, info: 'This voucher\nhas been used', media: '1 blurred x1', time: 'clock-time-three-outline: Voucher used' },
    ],
  ])('%s', (_name, offer, expected) => {
    // `toEqual` honours the `stringMatching` patterns nested in the rows, so fixed and dated
    // labels can share this one assertion.
    expect(shape(offer)).toEqual(expected);
  });

  // The same past expiry as in the "voucher used" row, which has no buttons. Here the limit
  // `MULTIPLE` makes the difference, and both buttons are back.
  it('a used voucher of a multiple-use offer makes it redeemable again', () => {
    expect(shape({ ...base, redeem: { ...base.redeem, limit: 'MULTIPLE' }, voucher: { expires: hours(-1) } }).buttons).toEqual([useNow, save]);
  });

  it('puts the type tile second: the nearest distance, an empty one, or online', () => {
    const typeTile = (offer: OfferContent) => getOfferStatus(offer, NOW, controls()).tiles[1];
    expect(typeTile(base)).toEqual({ key: 'type', icon: 'map-marker-outline', label: '2 miles' });
    // A location without a distance keeps the marker icon and gets an empty label. The tile says
    // "Online" when there is no location at all.
    expect(typeTile({ ...base, locations: [{ id: 'x' }] })).toEqual({ key: 'type', icon: 'map-marker-outline', label: '' });
    expect(typeTile({ ...base, locations: [] })).toEqual({ key: 'type', icon: 'signal-variant', label: 'Online' });
  });

  it('gives a video offer its poster slide first, and none without pictures', () => {
    const sources = (offer: OfferContent) => getOfferStatus(offer, NOW, controls()).media.sources;
    expect(sources({ ...base, youtubeVideoId: 'abc123' })).toEqual([
      { type: 'YOUTUBE', source: { uri: IMAGES[0] }, videoId: 'abc123' },
      { type: 'IMAGE', source: { uri: IMAGES[1] } },
      { type: 'IMAGE', source: { uri: IMAGES[2] } },
    ]);
    // The video takes the place of the first picture, so with no pictures there is no slide to
    // turn into a video.
    expect(sources({ ...base, images: [], youtubeVideoId: 'abc123' })).toEqual([]);
    // A running voucher drops the offer's three pictures and shows the one moving slide.
    expect(sources({ ...base, voucher })).toEqual([ANTI_FRAUD_VIDEO_SLIDE]);
  });
});

describe('the buttons behind the table', () => {
  it('loads Use now while redeeming and the save while saving, each running its own action', () => {
    // `saveLabel` ignores its argument here, which shows that the button prints whatever the
    // control returns.
    const given = controls({ isRedeeming: true, isSaving: true, saveLabel: () => 'Saving' });
    // Relies on the order of the list, with the redeem action first and the save second.
    const [useNowButton, saveButton] = getOfferStatus(base, NOW, given).buttons ?? [];
    expect(useNowButton).toMatchObject({ isLoading: true });
    expect(saveButton).toMatchObject({ label: 'Saving', isLoading: true });
    useNowButton.onPress?.();
    saveButton.onPress?.();
    // One call on each mock after one press of each button shows that the two handlers are not
    // swapped.
    expect(given.onUseNow).toHaveBeenCalledTimes(1);
    expect(given.onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { ...base, disabled: true }, { title: 'Offer page temporarily unavailable', description: 'Please check back soon' }],
    ['group used', { ...base, isGroupUsed: true }, { title: 'Redemption limit reached on this group', description: 'You can only redeem ONE item in this group' }],
  ])('"Unavailable" of a %s offer explains itself', (_name, offer, error) => {
    // Kept in a variable because the assertions below read the mocks that the pressed button
    // called.
    const given = controls();
    getOfferStatus(offer, NOW, given).buttons?.[0].onPress?.();
    expect(given.setError).toHaveBeenCalledWith(error);
    // Pressing "Unavailable" must explain and not redeem, even though it stands where "Use now"
    // would be.
    expect(given.onUseNow).not.toHaveBeenCalled();
  });

  it('the voucher overlay hides a hidden code, keeps the instructions and offers its call to action only with a label', () => {
    const given = controls();
    const overlay = (offerVoucher: OfferContent['voucher']) => getOfferStatus({ ...base, voucher: offerVoucher }, NOW, given).info;
    // `toMatchObject` lets `cta` carry its handler without naming it; the handler is pressed
    // separately below.
    expect(overlay({ ...voucher, instructions: 'Show at the till', ctaLabel: 'Show QR' })).toMatchObject({
      code: 'PZ-1',
      countdown: voucher.expires,
      message: 'Show at the till',
      cta: { label: 'Show QR' },
    });
    overlay({ ...voucher, ctaLabel: 'Show QR' })?.cta?.onPress();
    expect(given.onUseVoucher).toHaveBeenCalledTimes(1);
    // The code is hidden by `hideRedemptionCode`; the overlay does not read `type`. The countdown
    // stays, since a hidden code still runs out.
    expect(overlay({ ...voucher, hideRedemptionCode: true, type: 'QR_CODE' })).toEqual({ code: undefined, countdown: voucher.expires, message: undefined, cta: undefined });
  });
});

// A missing list, an empty one and one emptied by dropping "save" all end as `undefined`, so
// callers can test for a bar with one check.
describe('getDetailBottomButtons', () => {
  const saveOnly = [{ key: 'save', label: 'Save', variant: 'secondary' as const }];
  it.each([
    ['no list', undefined, false, undefined],
    ['an empty list', [], false, undefined],
    ['only save, save dropped', saveOnly, true, undefined],
    ['only save, save kept', saveOnly, false, saveOnly],
  ])('%s', (_name, buttons, withoutSave, expected) => {
    expect(getDetailBottomButtons(buttons, withoutSave)).toEqual(expected);
  });
});
