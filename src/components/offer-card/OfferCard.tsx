/*
 * Picks the large card for a content item by its type and hands over the fields that card needs.
 * Offers, prize draws, events, tours and thank-you items go to Card with a CardFooter built from
 * the same item; articles and groups go to ImageCard, and banners to Banner.
 */
import { memo } from 'react';

import { getHeroPicture, type ContentItem } from '@/content-model';

import { Banner } from './Banner';
import { Card } from './Card';
import { CardFooter } from './CardFooter';
import { ImageCard } from './ImageCard';

export type OfferCardProps = {
  offer: ContentItem;
  onPress?: () => void;
  /** Forces every card but the banner to this height. */
  fixedHeight?: number;
};

/** One content item as its large card; campaigns and rows of other kinds draw nothing. */
export const OfferCard = memo(function OfferCard({ offer, onPress, fixedHeight }: OfferCardProps) {
  // Spread first into every Card and ImageCard. An empty picture address becomes undefined, so
  // those cards see one form of "no picture".
  const shared = { title: offer.title, imageUrl: getHeroPicture(offer) || undefined, onPress, preview: offer.preview };
  switch (offer.type) {
    case 'OFFER':
    case 'PRIZE_DRAW':
      return <Card {...shared} type={offer.type} brand={offer.brand} subtitle={offer.subtitle} footer={<CardFooter offer={offer} />} fixedHeight={fixedHeight} />;
    case 'EVENT':
      return <Card {...shared} type="EVENT" date={offer.date} subtitle={offer.subtitle} footer={<CardFooter offer={offer} />} fixedHeight={fixedHeight} />;
    case 'TOUR':
      return <Card {...shared} type="TOUR" subtitle={offer.subtitle} footer={<CardFooter offer={offer} />} fixedHeight={fixedHeight} />;
    case 'THANK_YOU':
      return <Card {...shared} type="THANK_YOU" footer={<CardFooter offer={offer} />} fixedHeight={fixedHeight} />;
    case 'ARTICLE':
    case 'AUDIO_ARTICLE':
    case 'VIDEO_ARTICLE':
      return <ImageCard {...shared} type={offer.type} brand={offer.brand} typeAnnotation={offer.viewingInformation} fixedHeight={fixedHeight} />;
    case 'GROUP':
      return <ImageCard {...shared} type="GROUP" brand={offer.brand} stacked fixedHeight={fixedHeight} />;
    case 'BANNER':
      // Takes its own imageUrl instead of the hero picture, and gets no fixedHeight, so a banner
      // keeps its own size.
      return <Banner title={offer.title} subtitle={offer.subtitle} imageUrl={offer.imageUrl} cta={offer.cta} onPress={onPress} preview={offer.preview} />;
    default:
      return null;
  }
});
