import { getCardFooterData } from '@/components/offer-card/getCardFooterData';
import { getHeroPicture, type CardFooterData, type CardFooterVariation, type ContentItem } from '@/content-model';
import type { ColorTokenPath } from '@/theme';

/** What a tile shows of an item at a moment. */
export type TileData = {
  image?: string;
  overline: string;
  status?: CardFooterData;
  title?: string;
  type?: TileTypeData;
};

export type TileTypeData = { iconName: string; text: string };

/** The brand's name, "KESTROVA TICKETS" for events and tours, or nothing. */
export function getOverline(item: ContentItem): string {
  if (item.brand) return item.brand.name;
  return item.type === 'TOUR' || item.type === 'EVENT' ? 'KESTROVA TICKETS' : '';
}

/** The status line of the item's card footer, for the types that have one. */
export const getFooterData = getCardFooterData;

/** The kind of item with its icon, for the types that name one. */
export function getTypeData(item: ContentItem): TileTypeData | undefined {
  switch (item.type) {
    case 'ARTICLE':
      return { iconName: 'book-open-outline', text: item.viewingInformation || 'Blog' };
    case 'AUDIO_ARTICLE':
      return { iconName: 'headphones', text: item.viewingInformation || 'Audio' };
    case 'VIDEO_ARTICLE':
      return { iconName: 'play', text: item.viewingInformation || 'Video' };
    case 'PRIZE_DRAW':
      return { iconName: 'star-circle-outline', text: 'Prize draw' };
    case 'GROUP':
      return { iconName: 'checkbox-multiple-blank-outline', text: 'Group' };
    case 'EVENT':
      return { iconName: 'ticket-outline', text: 'Ticket' };
    case 'TOUR':
      return { iconName: 'ticket-outline', text: 'Tour' };
    default:
      return undefined;
  }
}

/** The colour token of a tile's status line; these differ from the large cards' footer colours. */
export function getColorFromVariation(variation: CardFooterVariation | undefined): ColorTokenPath {
  switch (variation) {
    case 'pink':
      return 'sys.color.success.bg';
    case 'blue':
      return 'sys.color.info.bg';
    case 'purple':
      return 'sys.color.warning.bg';
    default:
      return 'sys.color.surface.fg-variant';
  }
}

/** All of a tile's data at a moment. */
export function getTileData(item: ContentItem, now: Date): TileData {
  return {
    image: getHeroPicture(item) || undefined,
    overline: getOverline(item),
    status: getFooterData(item, now),
    title: item.title,
    type: getTypeData(item),
  };
}
