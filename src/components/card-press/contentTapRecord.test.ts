/*
 * A card is keyed by its voucher's id when the item has a voucher that carries one, whatever the
 * item's type, and by the item's own id when the voucher is null or has no id.
 */
import { eventFixture, offerFixture, prizeDrawFixture } from '../../../test/cardFixtures';
import { contentCardKey } from './contentTapRecord';

describe('contentCardKey', () => {
  it.each([
    ['an offer with a voucher', { ...offerFixture, voucher: { id: 'v-offer' } }, 'v-offer'],
    ['a prize draw with a voucher', { ...prizeDrawFixture, voucher: { id: 'v-draw' } }, 'v-draw'],
    ['an event with a voucher', { ...eventFixture, voucher: { id: 'v-event' } }, 'v-event'],
    ['an offer without a voucher', { ...offerFixture, voucher: null }, offerFixture.id],
    ['a voucher without an id', { ...prizeDrawFixture, voucher: { code: 'ABC' } }, prizeDrawFixture.id],
  ])('keys %s', (_case, item, expected) => {
    expect(contentCardKey(item)).toBe(expected);
  });
});
