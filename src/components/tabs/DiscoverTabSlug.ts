/** The Discover tabs' slugs, also the `tab` parameter of "JourneyDiscover/Main". */
export enum DiscoverTabSlug {
  ForYou = 'for_you',
  Prizes = 'prizes',
  Rewards = 'rewards',
  Tickets = 'tickets',
}
