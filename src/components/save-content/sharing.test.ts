/*
 * Checks the public address built for an item and the message handed to the system's share sheet.
 * The sheet is replaced by a spy, so the tests see what would be shared, or that nothing was.
 */
import { Share } from 'react-native';

import { getKestrovaShareUrl, KESTROVA_SHARE_BASE_URL } from './getKestrovaShareUrl';
import { shareKestrovaContent } from './shareKestrovaContent';

const share = jest.spyOn(Share, 'share');

// Resolves afresh before each test, so the rejection set in the last one stays there.
beforeEach(() => share.mockReset().mockResolvedValue({ action: 'sharedAction' }));

describe('sharing content', () => {
  it('addresses the mobile brand site under /kestrova', () => {
    expect(KESTROVA_SHARE_BASE_URL).toBe('https://www.jorv.example/kestrova');
  });

  it.each([
    ['ARTICLE', 'articles'],
    ['EVENT', 'tickets'],
    ['TOUR', 'tickets'],
    ['OFFER', 'offers'],
    ['PRIZE_DRAW', 'prizedraws'],
  ])('shares a %s under /%s', (type, segment) => {
    expect(getKestrovaShareUrl(type, '42')).toBe(`https://www.jorv.example/kestrova/${segment}/42`);
  });

  // Two leading dots are harmless within a longer segment; only the space, "?" and "#" are
  // escaped, as %20, %3F and %23.
  it('encodes the id as one path segment', () => {
    expect(getKestrovaShareUrl('OFFER', '..a b?c#d')).toBe('https://www.jorv.example/kestrova/offers/..a%20b%3Fc%23d');
  });

  // The encoded forms are refused too: "%2e%2E" decodes to ".." and "a%2Fb" to "a/b", which would
  // be two segments.
  it.each(['', '.', '..', '%2e%2E', '../a', 'a%2Fb'])('gives no address for the id %j, which is no path segment', (id) => {
    expect(getKestrovaShareUrl('OFFER', id)).toBeUndefined();
  });

  it('shares a tour with its title, the hashtag and its address', async () => {
    await shareKestrovaContent({ contentId: '42', title: 'Arena Tour', type: 'TOUR' });
    expect(share).toHaveBeenCalledWith({ message: 'Arena Tour #JorvKestrova https://www.jorv.example/kestrova/tickets/42' });
  });

  // GROUP has no path segment, so there is no address and the function returns before it reaches
  // the sheet.
  it('opens no sheet for a type that is not shared', async () => {
    await shareKestrovaContent({ contentId: 'g', title: 'A group', type: 'GROUP' });
    expect(share).not.toHaveBeenCalled();
  });

  it('lets a failure of the sheet reach the caller', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    await expect(shareKestrovaContent({ contentId: '1', title: 'T', type: 'OFFER' })).rejects.toThrow('no share sheet');
  });
});
