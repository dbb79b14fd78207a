/*
 * Checks the plain functions that turn a rewards account or a join reply into what the screens
 * show, without rendering or network. The first group feeds variations of one member account to
 * getRewardsBalanceValues at a fixed moment. The second covers the money and date texts. The last
 * covers the date read from a join's reply, including the replies that must throw.
 */
import { formatCurrency } from './formatCurrency';
import { formatShortDate } from './formatShortDate';
import { getRewardsBalanceValues } from './getRewardsBalanceValues';
import type { RegisteredRewardsAccount } from './RewardsAccount';
import { getJoinedClaimFromDate } from './rewardsRequests';

/**
 * Passed in as the second argument, so the results do not depend on the day the tests run. Dates
 * without a time parse as local midnight, which keeps 2027-05-11 ahead of this moment at offsets
 * up to UTC+12.
 */
const NOW = Date.parse('2027-05-10T12:00:00Z');

/**
 * Amounts are in pence. The claim date lies before NOW and there is no previousClaimDate, so the
 * earned 250 is on offer; the cases below spread this object and change what they test.
 */
const member: RegisteredRewardsAccount = {
  savedBalance: 1250,
  earnedBalance: 250,
  accruedBalance: 180,
  currentQuarter: { fromDate: '2027-04-04', toDate: '2027-07-03', claimFromDate: '2027-04-04' },
  nextQuarter: { claimFromDate: '2027-07-04' },
};

describe('getRewardsBalanceValues', () => {
  it('gives a member the closed quarter to take, the running quarter so far and the balance, in pounds', () => {
    // 250, 180 and 1250 pence become 2.5, 1.8 and 12.5 pounds. The claim date comes from the next
    // quarter, not from the running one's own claimFromDate.
    expect(getRewardsBalanceValues(member, NOW)).toEqual({
      availableToSave: 2.5,
      earnedThisQuarter: 1.8,
      balance: 12.5,
      claimFromDate: '2027-07-04',
      earnedSinceDate: '2027-04-04',
    });
  });

  // An empty previousClaimDate is falsy and so counts as not taken. The date-time case is one
  // second before NOW, just inside the strict comparison.
  it.each<[string, RegisteredRewardsAccount, number]>([
    ['a reward already taken', { ...member, previousClaimDate: '2027-04-20' }, 0],
    ['an empty previous claim date', { ...member, previousClaimDate: '' }, 2.5],
    ['a claim date still ahead', { ...member, currentQuarter: { ...member.currentQuarter, claimFromDate: '2027-05-11' } }, 0],
    ['a claim date-time just past', { ...member, currentQuarter: { ...member.currentQuarter, claimFromDate: '2027-05-10T11:59:59Z' } }, 2.5],
    ['an unreadable claim date', { ...member, currentQuarter: { ...member.currentQuarter, claimFromDate: 'soon' } }, 0],
    ['no claim date', { ...member, currentQuarter: { fromDate: '2027-04-04' } }, 0],
    ['no earned balance', { ...member, earnedBalance: undefined }, 0],
  ])('offers nothing or the earned balance for %s', (_case, account, availableToSave) => {
    expect(getRewardsBalanceValues(account, NOW).availableToSave).toBe(availableToSave);
  });

  it('counts missing amounts as 0 and falls back from the next quarter to the running one for the date to hear', () => {
    // The empty next date is skipped as if it were missing, so the running quarter's toDate is
    // used.
    const { balance, earnedThisQuarter, claimFromDate } = getRewardsBalanceValues({ ...member, savedBalance: undefined, accruedBalance: undefined, nextQuarter: { claimFromDate: '' } }, NOW);
    expect([balance, earnedThisQuarter, claimFromDate]).toEqual([0, 0, '2027-07-03']);
  });

  it('gives a member without a running quarter nothing to take and no dates but the next quarter', () => {
    // With no running quarter there is no claim date to have passed, so the earned 250 pence stays
    // off offer.
    expect(getRewardsBalanceValues({ earnedBalance: 250, nextQuarter: { claimFromDate: '2027-07-04' } }, NOW)).toMatchObject({
      availableToSave: 0,
      claimFromDate: '2027-07-04',
      earnedSinceDate: '',
    });
    expect(getRewardsBalanceValues({}, NOW)).toMatchObject({ claimFromDate: '', earnedSinceDate: '' });
  });
});

describe('rewards texts', () => {
  it.each([
    [2.5, '£2.50'],
    [0, '£0.00'],
    [0.01, '£0.01'],
    [1234.5, '£1,234.50'],
    [-3, '-£3.00'],
  ])('shows %p pounds as %s', (pounds, text) => {
    expect(formatCurrency(pounds)).toBe(text);
  });

  // The date-time has no zone, so it is parsed and formatted in local time and keeps its day
  // anywhere.
  it.each([
    ['2027-07-04', '4 Jul 2027'],
    ['2027-10-04T09:30:00', '4 Oct 2027'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('shows the date %p as %p', (date, text) => {
    expect(formatShortDate(date)).toBe(text);
  });
});

describe('getJoinedClaimFromDate', () => {
  // A running quarter that is present but has no toDate is still accepted, with an empty date.
  it.each<[string, unknown, string]>([
    ['the next quarter first', { nextQuarter: { claimFromDate: '2027-07-04' }, currentQuarter: { toDate: '2027-07-03' } }, '2027-07-04'],
    ['the running quarter end after an empty next date', { nextQuarter: { claimFromDate: '' }, currentQuarter: { toDate: '2027-07-03' } }, '2027-07-03'],
    ['the empty text for a running quarter without an end', { currentQuarter: {} }, ''],
  ])('takes %s', (_case, reply, date) => {
    expect(getJoinedClaimFromDate(reply)).toBe(date);
  });

  // A reply that is no object is read as an empty account. The throw is what sends the join view
  // into its failure path.
  it.each([[undefined], ['accepted'], [{}], [{ nextQuarter: { claimFromDate: '' } }]])('refuses a reply without a quarter to go by: %p', (reply) => {
    expect(() => getJoinedClaimFromDate(reply)).toThrow();
  });
});
