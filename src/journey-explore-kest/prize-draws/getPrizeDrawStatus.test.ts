/*
 * Checks the mapping from a draw and a moment to what the page shows, with no rendering. One open
 * draw is varied by its window, entry and saved mark, and shape boils each resulting status down
 * to short strings that a table can compare. Details that shape leaves out, such as the type tile
 * and the disabled and loading marks, have their own tests.
 */
import type { PrizeDrawContent } from '@/content-model';

import { getPrizeDrawStatus, type PrizeDrawStatusControls } from './getPrizeDrawStatus';

/**
 * Months count from zero, so this is 4 March, 10:00 local time. The moment is passed in as an
 * argument, so the clock needs no faking.
 */
const NOW = new Date(2026, 2, 4, 10, 0);
/**
 * Signed offsets from NOW: hours(3) lies three hours ahead and days(-1), which is hours(-24), one
 * day back.
 */
const hours = (count: number) => new Date(NOW.getTime() + count * 3600000).toISOString();
const days = (count: number) => hours(count * 24);

/**
 * Two pictures, so that a full carousel (x2) can be told from the single blurred slide (x1).
 */
const base: PrizeDrawContent = {
  id: 'pd-1',
  type: 'PRIZE_DRAW',
  title: 'Win a weekend away',
  images: ['https://img/lakes.jpg', 'https://img/cabin.jpg'],
  enter: { from: days(-2), to: days(9) },
  entry: null,
};
/**
 * Leaving out scratchedDateTime means the result has not been revealed. The empty message drops
 * out of the veil.
 */
const entry = (status: string, scratchedDateTime?: string) => ({ status, scratchedDateTime, title: 'Your result', message: '' });

/**
 * The saveLabel stub answers differently for its flag, so "Save for later" in the table proves
 * that true was passed.
 */
function controls(overrides: Partial<PrizeDrawStatusControls> = {}): PrizeDrawStatusControls {
  return { isWorking: false, isSaving: false, saveLabel: (forLater) => (forLater ? 'Save for later' : 'Save'), onEnter: jest.fn(), onSave: jest.fn(), ...overrides };
}

/**
 * Reads tiles[0] as the status tile and joins only the veil parts that are filled, so a veil with
 * just a title becomes that title. Without a veil, info stays undefined.
 */
const shape = (item: PrizeDrawContent) => {
  const status = getPrizeDrawStatus(item, NOW, controls());
  return {
    tile: `${status.tiles[0].icon}: ${status.tiles[0].label}`,
    info: status.info && [status.info.title, status.info.message, status.info.countdown].filter(Boolean).join(' / '),
    media: `${status.media.blur ? 'blurred ' : ''}x${status.media.sources.length}`,
    scratch: status.showScratch,
    buttons: status.buttons?.map((button) => `${button.key}:${button.label}:${button.variant}`),
  };
};

describe('the prize-draw status table', () => {
  // Neighbouring rows often differ in one input: NOT_DRAWN reads "Entered" while the window is
  // open and "Announcing Soon" once it has ended, and a lost result needs its scratch date to
  // leave the scratch card. Date labels are matched by their first word, since smartDate words the
  // rest.
  it.each<[string, PrizeDrawContent, unknown]>([
    ['open', base, { tile: expect.stringMatching(/^clock-time-three-outline: Ends /), info: undefined, media: 'x2', scratch: false, buttons: ['enter:Enter now:primary'] }],
    [
      'coming soon',
      { ...base, enter: { from: hours(3), to: days(9) } },
      { tile: expect.stringMatching(/^clock-time-three-outline: Opens /), info: 'This prize draw\nopens soon', media: 'x2', scratch: false, buttons: ['save:Save for later:primary'] },
    ],
    [
      'coming and saved',
      { ...base, isSaved: true, enter: { from: days(3), to: days(9) } },
      { tile: expect.stringMatching(/Opens/), info: 'This prize draw\nopens soon', media: 'x2', scratch: false, buttons: ['save:Save for later:tertiary'] },
    ],
    ['closed', { ...base, enter: { from: days(-9), to: days(-1) } }, { tile: 'clock-time-three-outline: Closed', info: 'This prize draw\nhas closed', media: 'blurred x1', scratch: false, buttons: undefined }],
    ['entered', { ...base, entry: { ...entry('NOT_DRAWN'), message: "You're in" } }, { tile: 'check: Entered', info: `Your result / You're in / ${base.enter.to}`, media: 'blurred x1', scratch: false, buttons: undefined }],
    [
      'announcing soon',
      { ...base, enter: { from: days(-9), to: days(-1) }, entry: entry('NOT_DRAWN') },
      { tile: 'clock-time-three-outline: Announcing Soon', info: "Announcing Soon / Come back soon to see if you've won", media: 'blurred x1', scratch: false, buttons: undefined },
    ],
    ['drawn, not revealed', { ...base, entry: entry('YOU_LOST') }, { tile: 'gift-outline: Reveal result', info: 'Your result', media: 'blurred x1', scratch: true, buttons: undefined }],
    ['won', { ...base, entry: entry('YOU_WON_MAIN_PRIZE', days(-1)) }, { tile: 'emoticon-happy-outline: You won', info: 'Your result', media: 'blurred x1', scratch: false, buttons: undefined }],
    ['lost', { ...base, entry: entry('YOU_LOST', days(-1)) }, { tile: "emoticon-sad-outline: You didn't win", info: 'Your result', media: 'blurred x1', scratch: false, buttons: undefined }],
  ])('%s', (_name, item, expected) => {
    expect(shape(item)).toEqual(expected);
  });

  it('always ends on the type tile, and the save of a saved draw is disabled', () => {
    const status = getPrizeDrawStatus({ ...base, isSaved: true, enter: { from: days(3), to: days(9) } }, NOW, controls());
    expect(status.tiles[1]).toEqual({ icon: 'star-circle-outline', key: 'type', label: 'Prize draw' });
    expect(status.buttons?.[0]).toMatchObject({ isDisabled: true });
  });

  // The loading mark follows isWorking, the control for the entry request; isSaving stays false
  // here.
  it('loads "Enter now" while a request runs', () => {
    expect(getPrizeDrawStatus(base, NOW, controls({ isWorking: true })).buttons?.[0]).toMatchObject({ isLoading: true });
  });
});
