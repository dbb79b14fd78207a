import { getCountdown } from './getCountdown';

const NOW = Date.parse('2025-03-10T12:00:00Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('getCountdown', () => {
  it.each([
    ['no date', undefined, []],
    ['an unreadable date', 'tomorrow', []],
    ['a past date', inSeconds(-5), [{ count: 0, unit: 'min' }, { count: 0, unit: 'sec' }]],
    ['45 seconds', inSeconds(45), [{ count: 0, unit: 'min' }, { count: 45, unit: 'sec' }]],
    ['exactly 60 seconds', inSeconds(60), [{ count: 1, unit: 'min' }, { count: 0, unit: 'sec' }]],
    ['90 seconds', inSeconds(90), [{ count: 1, unit: 'min' }, { count: 30, unit: 'sec' }]],
    ['3 days and 5 hours', inSeconds(3 * 86400 + 5 * 3600 + 59), [{ count: 3, unit: 'day' }, { count: 5, unit: 'hr' }]],
    ['10 weeks', inSeconds(10 * 604800), [{ count: 2, unit: 'mth' }, { count: 1, unit: 'wk' }]],
    ['two years', inSeconds(2 * 31556926 + 2629743), [{ count: 2, unit: 'yr' }, { count: 1, unit: 'mth' }]],
  ])('counts down %s', (_label, date, expected) => {
    expect(getCountdown(date, NOW)).toEqual(expected);
  });

  it('drops the fraction of a second', () => {
    expect(getCountdown(new Date(NOW + 59999), NOW)).toEqual([{ count: 0, unit: 'min' }, { count: 59, unit: 'sec' }]);
  });
});
