import { getHeroPicture, type TourContent } from '@/content-model';

/** The tour's hero picture: its first picture, else its image, else none. */
export function getTourHeroImageUrl(tour: Pick<TourContent, 'images' | 'imageUrl' | 'squareImageUrl' | 'circularImageUrl'>): string {
  return getHeroPicture(tour);
}
