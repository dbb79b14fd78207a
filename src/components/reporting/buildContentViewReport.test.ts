/*
 * Checks the content-view report built for each kind of content item, and the voucher lifetime
 * calculation on its own. Sample users and items go in with a fixed time, so no result depends on
 * the system clock. Some tests compare the whole report, others only the fields that their case is
 * about.
 */
import type { ContentItem } from '@/content-model';
import type { User } from '@/features/authentication';

import { buildContentViewReport, getContentLifetime } from './buildContentViewReport';

const NOW = new Date('2025-03-10T12:00:00Z');

const jorv: User = {
  id: 'JRV-1',
  customerType: 'Jorv',
  accountType: 'PAYG',
  dmID: 'dm-1',
  phoneNumber: '07700900101',
  personalisationGroup: 'A',
};
/**
 * Unlike the other user, this one's id is expected in the report, as drnGroupId, and its null
 * group must survive as null.
 */
const drn: User = {
  id: 'DRN-HH-1',
  customerType: 'DRN',
  phoneNumber: '07700900201',
  personalisationGroup: null,
  trackingIdentifier: 'userProperties',
};

/**
 * The extras are spread last, so a test can replace any default. Without them the offer has no
 * voucher, which is why most expected reports carry no lifetime.
 */
const offer = (extra: Partial<Extract<ContentItem, { type: 'OFFER' }>> = {}): ContentItem => ({
  id: 'o-1',
  type: 'OFFER',
  redeem: {},
  ...extra,
});

describe('content-view report', () => {
  it('writes every key in its order, as JSON text', () => {
    // The voucher ends 90 minutes 59 seconds after NOW, giving 90. Only the first of the two
    // locations may appear, with "3 miles" read as 3.
    const item = offer({
      voucher: { expires: '2025-03-10T13:30:59Z' },
      parentContent: { id: 'g-1', contentType: 'GROUP' },
      locations: [
        { id: 'loc-1', latitude: 51.5, longitude: -0.12, distance: '3 miles' },
        { id: 'loc-2', latitude: 1, longitude: 2, distance: '9 miles' },
      ],
    });
    const report = buildContentViewReport(item, drn, { latitude: 52.25, longitude: -1.5 }, NOW);
    // Comparing the serialised text pins the key order, which toEqual would ignore, and shows that
    // null is written while undefined keys disappear.
    expect(JSON.stringify(report)).toBe(
      '{"contentId":"o-1","msisdn":"07700900201","personalisationGroup":null,"userLatitude":"52.25",' +
        '"userLongitude":"-1.5","drnGroupId":"DRN-HH-1","voucherLifetimeInMinutes":90,"type":"OFFER",' +
        '"contentLatitude":"51.5","contentLongitude":"-0.12","distanceInMeters":3,"locationId":"loc-1"}',
    );
  });

  it('leaves out the position, the household and the place when there are none', () => {
    const report = buildContentViewReport(offer({ locations: [] }), jorv, null, NOW);
    expect(report).toEqual({ contentId: 'o-1', msisdn: '07700900101', personalisationGroup: 'A', type: 'OFFER' });
  });

  // An expected value of undefined means that no report at all is built for that type.
  it.each<[string, ContentItem, object | undefined]>([
    ['an audio article as an article', { id: 'a', type: 'AUDIO_ARTICLE' }, { type: 'ARTICLE' }],
    ['a video article as an article', { id: 'a', type: 'VIDEO_ARTICLE' }, { type: 'ARTICLE' }],
    ['a tour', { id: 't', type: 'TOUR' }, { type: 'TOUR' }],
    ['a group not at all', { id: 'g', type: 'GROUP' }, undefined],
    ['a thank-you item not at all', { id: 'y', type: 'THANK_YOU' }, undefined],
  ])('reports %s', (_label, item, expected) => {
    const report = buildContentViewReport(item, jorv, null, NOW);
    if (expected === undefined) expect(report).toBeUndefined();
    else expect(report).toEqual(expect.objectContaining(expected));
  });

  it('reports an event of a tour with its parent and venue, as "EVENT_DATE"', () => {
    const event: ContentItem = {
      id: 'e-1',
      type: 'EVENT',
      preSale: {},
      parentContent: { id: 'tour-9', contentType: 'TOUR' },
      venue: { name: 'Hall', location: { latitude: 53.4, longitude: -2.2 } },
    };
    // The venue has coordinates but no distance, so distanceInMeters is null rather than absent.
    expect(buildContentViewReport(event, jorv, null, NOW)).toEqual(
      expect.objectContaining({ parentId: 'tour-9', type: 'EVENT_DATE', contentLatitude: '53.4', distanceInMeters: null }),
    );
  });

  it('reports an event without a venue without place fields', () => {
    const report = buildContentViewReport({ id: 'e-2', type: 'EVENT', preSale: {} }, jorv, null, NOW);
    expect(report).toEqual({ contentId: 'e-2', msisdn: '07700900101', personalisationGroup: 'A', type: 'EVENT_DATE' });
  });

  it('gives an offer no parent id', () => {
    const report = buildContentViewReport(offer({ parentContent: { id: 'g', contentType: 'GROUP' } }), jorv, null, NOW);
    // The parent here is a group; the tour event above does get a parentId from its parentContent.
    expect(report).not.toHaveProperty('parentId');
  });

  it.each([
    ['a place without distance', undefined, null],
    ['a distance that is not a number', 'near you', null],
    ['a decimal distance, its whole part', '12.7 km', 12],
  ])('reads %s', (_label, distance, expected) => {
    const report = buildContentViewReport(offer({ locations: [{ latitude: 1, longitude: 2, distance }] }), jorv, null, NOW);
    expect(report?.distanceInMeters).toBe(expected);
    expect(report).not.toHaveProperty('locationId');
  });

  it.each<[string, ContentItem, object]>([
    ['a banner without cta', { id: 'b', type: 'BANNER' }, {}],
    ['a campaign with a video', { id: 'c', type: 'CAMPAIGN', cta: { type: 'VIDEO', value: 'yt-1' } }, { ctaType: 'VIDEO', ctaValue: 'yt-1' }],
    ['a banner with a valueless link', { id: 'b', type: 'BANNER', cta: { type: 'URL' } }, { ctaType: 'URL' }],
  ])('sends the call to action of %s', (_label, item, expected) => {
    const report = buildContentViewReport(item, jorv, null, NOW) as Record<string, unknown>;
    // The expected fields are spread over two undefined defaults, so a row that omits one also
    // asserts that it is not set.
    expect({ ctaType: report.ctaType, ctaValue: report.ctaValue }).toEqual({ ctaType: undefined, ctaValue: undefined, ...expected });
  });

  // Fractions are cut toward zero: 10.5 minutes left gives 10, and 1.5 minutes past expiry gives
  // -1, where rounding down would give -2.
  it.each([
    ['minutes left, fraction dropped', '2025-03-10T12:10:30Z', 10],
    ['negative once expired, toward zero', '2025-03-10T11:58:30Z', -1],
    ['null for an unreadable date', 'soon', null],
    ['null without an expiry', undefined, null],
  ])('gives a voucher lifetime of %s', (_label, expires, expected) => {
    expect(getContentLifetime(offer({ voucher: { expires } }), NOW)).toBe(expected);
  });

  // No voucher gives undefined, which drops the key from the JSON, whereas a voucher without a
  // readable expiry gives null, which is sent.
  it('gives an offer without voucher no lifetime', () => {
    expect(getContentLifetime(offer({ voucher: null }), NOW)).toBeUndefined();
  });
});
