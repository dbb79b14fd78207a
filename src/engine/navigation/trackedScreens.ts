import { ScreenName } from '@/analytics';

/** Screens that send their own screen view once their data has loaded. */
export const SCREENS_TO_TRACK_WITH_API_DATA: readonly string[] = [ScreenName.Discover, ScreenName.ExploreOfferDetails];
