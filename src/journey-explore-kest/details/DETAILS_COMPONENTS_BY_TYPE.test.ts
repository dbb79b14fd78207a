/*
 * Checks the lookup from a content type to the view that draws it, and the guard behind that
 * lookup. The lookup runs against the real table and compares view and test id as a pair, so a row
 * with either one swapped fails. The guard gets hand-made candidates instead.
 */
import { Article, AudioArticle, VideoArticle } from '@/journey-explore-kest/articles';
import { Event } from '@/journey-explore-kest/events';
import { Group } from '@/journey-explore-kest/groups';
import { Offer } from '@/journey-explore-kest/offers';
import { PrizeDraw } from '@/journey-explore-kest/prize-draws';
import { ThankYou } from '@/journey-explore-kest/thank-you';
import { Tour } from '@/journey-explore-kest/tours';

import { detailsComponentOf, isOfferTypeComponent } from './DETAILS_COMPONENTS_BY_TYPE';

/**
 * The guard never renders a candidate, so a function that returns null is view enough.
 */
const View = (): null => null;

describe('details views by type', () => {
  it.each([
    ['ARTICLE', Article, 'article-component'],
    ['AUDIO_ARTICLE', AudioArticle, 'audio-article-component'],
    ['VIDEO_ARTICLE', VideoArticle, 'video-article-component'],
    ['EVENT', Event, 'event-component'],
    ['GROUP', Group, 'group-component'],
    ['THANK_YOU', ThankYou, 'thank-you-component'],
    ['OFFER', Offer, 'offer-component'],
    ['PRIZE_DRAW', PrizeDraw, 'prize-draw-component'],
    ['TOUR', Tour, 'tour-component'],
  ])('draws %s with its own view and test id', (type, view, testID) => {
    expect(detailsComponentOf(type)).toEqual({ component: view, testID });
  });

  // The names constructor and toString reach a plain object through its prototype, so they come
  // back undefined only because the lookup accepts own keys alone.
  it.each(['BANNER', 'CAMPAIGN', 'DISTANCE_SEPARATOR', 'constructor', 'toString', undefined])('has no view for %s', (type) => {
    expect(detailsComponentOf(type)).toBeUndefined();
  });

  // React.memo returns an object, not a function, which is why an object counts as a view too.
  it.each([
    ['a view and a test id', { component: View, testID: 'x' }, true],
    ['a memoised view', { component: { $$typeof: Symbol.for('react.memo') }, testID: 'x' }, true],
    ['no test id', { component: View }, false],
    ['a test id that is no text', { component: View, testID: 7 }, false],
    ['no view', { testID: 'x' }, false],
    ['nothing', undefined, false],
  ])('judges an entry with %s', (_label, candidate, accepted) => {
    expect(isOfferTypeComponent(candidate)).toBe(accepted);
  });
});
