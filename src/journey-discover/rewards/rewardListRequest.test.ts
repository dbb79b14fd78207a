/*
 * Checks the three steps between the rewards filter and its list: building the request path from
 * sort and genre, choosing which records of the reply to show, and counting items per genre.
 * Selection and counting both start from the same narrowing to showable records, but treat banners
 * differently: selection keeps those that fit the genre, counting leaves them all out.
 */
import type { ContentItem } from '@/content-model';

import { bannerFixture, eventFixture, groupFixture, offerFixture, prizeDrawFixture, thankYouFixture, tourFixture } from '../../../test/cardFixtures';
import { GenreIds, SortByIds } from './rewardFilterIds';
import { computeRewardGenreCounts, rewardListPath, selectRewardItems } from './rewardListRequest';

const offer = (id: string, ...categories: string[]): ContentItem => ({ ...offerFixture, id, categories });
/**
 * Each draw carries PRIZES as well, yet selection and counting recognise it by its type, not by
 * this category.
 */
const prize = (id: string, ...categories: string[]): ContentItem => ({ ...prizeDrawFixture, id, categories: ['PRIZES', ...categories] });
const banner = (id: string, ...categories: string[]): ContentItem => ({ ...bannerFixture, id, categories });
const ids = (records: readonly ContentItem[]) => records.map((record) => record.id);

describe('rewardListPath', () => {
  // Category ids are looked up in a table and can't be derived from the genre id: out-and-about is
  // sent as PLAY and health-and-wellbeing as HEALTH_AND_BEAUTY.
  it.each([
    [SortByIds.RecentlyAdded, GenreIds.All, '/kestrova/discover?filterBy=offers&sortBy=newest'],
    [SortByIds.Nearest, GenreIds.All, '/kestrova/discover?filterBy=offers&sortBy=nearby'],
    [SortByIds.RecentlyAdded, GenreIds.Music, '/kestrova/discover?filterBy=offers&sortBy=newest&category=MUSIC'],
    [SortByIds.Nearest, GenreIds.HealthAndWellbeing, '/kestrova/discover?filterBy=offers&sortBy=nearby&category=HEALTH_AND_BEAUTY'],
    [SortByIds.RecentlyAdded, GenreIds.OutAndAbout, '/kestrova/discover?filterBy=offers&sortBy=newest&category=PLAY'],
    [SortByIds.RecentlyAdded, GenreIds.FoodAndDrink, '/kestrova/discover?filterBy=offers&sortBy=newest&category=FOOD_AND_DRINK'],
    // Prizes are told apart on the phone, so the server is asked for the whole list.
    [SortByIds.Nearest, GenreIds.Prizes, '/kestrova/discover?filterBy=offers&sortBy=nearby'],
    // A sort the API does not know lists the newest first.
    ['most-popular', GenreIds.All, '/kestrova/discover?filterBy=offers&sortBy=newest'],
  ])('sort %s and genre %s read %s', (sortBy, genre, path) => {
    expect(rewardListPath(sortBy, genre)).toBe(path);
  });
});

describe('selectRewardItems', () => {
  // The first five records are the ones that survive under "all". After them come three other
  // kinds of content, an offer whose id is a number, a record without a type, and a null that must
  // not make the reading throw.
  const reply = {
    offers: [
      offer('o-music', 'MUSIC'),
      prize('p-1'),
      banner('b-music', 'MUSIC'),
      banner('b-food', 'FOOD_AND_DRINK'),
      { ...groupFixture, categories: ['GAMING'] },
      eventFixture,
      tourFixture,
      thankYouFixture,
      { ...offerFixture, id: 42 },
      { title: 'no type', id: 'x' },
      null,
    ],
  };

  it('keeps only the types and text ids the list can show, in reply order', () => {
    expect(ids(selectRewardItems(reply, GenreIds.All))).toEqual(['o-music', 'p-1', 'b-music', 'b-food', groupFixture.id]);
  });

  it('under a genre keeps the banners of its category only', () => {
    // Only b-food goes. The prize and the GAMING group stay although neither carries MUSIC, since
    // the category test applies to banners alone and other records are taken as the server sent
    // them.
    expect(ids(selectRewardItems(reply, GenreIds.Music))).toEqual(['o-music', 'p-1', 'b-music', groupFixture.id]);
  });

  it('under "prizes" keeps the prize draws alone', () => {
    expect(ids(selectRewardItems(reply, GenreIds.Prizes))).toEqual(['p-1']);
  });

  it('reads a reply without offers as an empty list', () => {
    expect(selectRewardItems({}, GenreIds.All)).toEqual([]);
    expect(selectRewardItems(undefined, GenreIds.All)).toEqual([]);
  });
});

describe('computeRewardGenreCounts', () => {
  it('counts every item under "all", each category under its genre and prize draws under "prizes"; banners and unknown records not at all', () => {
    // Eight offers, three prize draws and one group make the 12 under "all"; the TRAVEL banner and
    // event add nothing, so travel stays at 0.
    const offers = [
      ...['FOOD_AND_DRINK', 'FOOD_AND_DRINK', 'MUSIC', 'AT_HOME', 'GAMING', 'HEALTH_AND_BEAUTY', 'PLAY', 'SHOPPING'].map((category, index) => offer(`o-${index}`, category)),
      prize('p-1', 'SPORTS'),
      prize('p-2'),
      prize('p-3', 'MUSIC'),
      { ...groupFixture, categories: ['SPORTS'] },
      banner('b-travel', 'TRAVEL'),
      { ...eventFixture, categories: ['TRAVEL'] },
    ];
    // The genre counts add up to 14, not 12, because an item can count twice: p-1 under prizes and
    // sports, p-3 under prizes and music.
    expect(computeRewardGenreCounts({ offers })).toEqual({
      all: 12,
      'at-home': 1,
      'food-and-drink': 2,
      gaming: 1,
      'health-and-wellbeing': 1,
      music: 2,
      'out-and-about': 1,
      prizes: 3,
      shopping: 1,
      sports: 2,
      travel: 0,
    });
  });

  it('gives an empty map when only banners came back', () => {
    // Empty means no keys at all, not a zero for each genre, so a missing count differs from a
    // count of 0 such as travel above.
    expect(computeRewardGenreCounts({ offers: [banner('b-1'), banner('b-2', 'MUSIC')] })).toEqual({});
    expect(computeRewardGenreCounts(undefined)).toEqual({});
  });
});
