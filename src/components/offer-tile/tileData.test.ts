/*
 * Checks the plain functions behind a tile without rendering anything. getTileData receives its
 * moment as an argument, so a constant date is enough and no fake timers are needed. The remaining
 * tables go through the type labels, the overlines and the colour tokens.
 */
import type { ContentItem } from '@/content-model';

import { getColorFromVariation, getTileData } from './tileData';

const NOW = new Date('2025-06-04T14:00:00+01:00');

/**
 * Has no brand, so the overline must fall back to the tickets wording.
 */
const cancelledEvent: ContentItem = { id: 'e1', type: 'EVENT', title: 'Gig', imageUrl: 'https://img/gig.jpg', status: 'CANCELLED', preSale: {} };

describe('getTileData', () => {
  it('gives an event without a brand the tickets overline, its footer status and the ticket type', () => {
    expect(getTileData(cancelledEvent, NOW)).toEqual({
      image: 'https://img/gig.jpg',
      overline: 'KESTROVA TICKETS',
      status: { iconName: 'ticket-outline-off', text: 'Cancelled', variation: 'gray' },
      title: 'Gig',
      type: { iconName: 'ticket-outline', text: 'Ticket' },
    });
  });

  it('gives a thank-you item without a brand no overline, status or type, and no picture for an empty address', () => {
    // The empty address must come out as undefined. toEqual treats an undefined property and a
    // missing one alike, so the undefined entries here state what is expected without requiring
    // the keys to exist.
    expect(getTileData({ id: 't1', type: 'THANK_YOU', title: 'Thanks', imageUrl: '' }, NOW)).toEqual({
      image: undefined,
      overline: '',
      status: undefined,
      title: 'Thanks',
      type: undefined,
    });
  });

  // For articles viewingInformation wins over the fixed word: an ARTICLE reads "Blog" without it
  // and "5 min read" with it. An OFFER has no type at all.
  it.each([
    [{ id: 'a', type: 'ARTICLE' }, { iconName: 'book-open-outline', text: 'Blog' }],
    [{ id: 'a', type: 'ARTICLE', viewingInformation: '5 min read' }, { iconName: 'book-open-outline', text: '5 min read' }],
    [{ id: 'a', type: 'AUDIO_ARTICLE' }, { iconName: 'headphones', text: 'Audio' }],
    [{ id: 'a', type: 'VIDEO_ARTICLE', viewingInformation: '2 min watch' }, { iconName: 'play', text: '2 min watch' }],
    [{ id: 'g', type: 'GROUP' }, { iconName: 'checkbox-multiple-blank-outline', text: 'Group' }],
    [{ id: 't', type: 'TOUR' }, { iconName: 'ticket-outline', text: 'Tour' }],
    [{ id: 'o', type: 'OFFER' }, undefined],
  ] as [ContentItem, unknown][])('types %j as %j', (item, type) => {
    expect(getTileData(item, NOW).type).toEqual(type);
  });

  // A null brand counts as no brand, after which the item type decides: nothing for an offer, the
  // tickets wording for a tour.
  it.each([
    [{ id: 'o', type: 'OFFER', brand: { name: 'Pizza Place' } }, 'Pizza Place'],
    [{ id: 'o', type: 'OFFER', brand: null }, ''],
    [{ id: 't', type: 'TOUR' }, 'KESTROVA TICKETS'],
  ] as [ContentItem, string][])('takes the overline of %j as %j', (item, overline) => {
    expect(getTileData(item, NOW).overline).toBe(overline);
  });
});

describe('getColorFromVariation', () => {
  // "gray" has no case of its own and shares the default with undefined. The const assertion keeps
  // the names as literal types, which the function's parameter requires.
  it.each([
    ['pink', 'sys.color.success.bg'],
    ['blue', 'sys.color.info.bg'],
    ['purple', 'sys.color.warning.bg'],
    ['gray', 'sys.color.surface.fg-variant'],
    [undefined, 'sys.color.surface.fg-variant'],
  ] as const)('%s is %s', (variation, token) => {
    expect(getColorFromVariation(variation)).toBe(token);
  });
});
