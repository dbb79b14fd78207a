/** The navigate operation of the current screen's navigation service. */
export type NavigateToJourney = (journey: string, params: { screen: string; params: { activeNavItem: string } }) => void;

/** Opens the tickets tab on a ticket genre, or the offers tab on any other category ("OFFERS", all offers, without one). */
export function handleCategoryPress(categoryId: string | undefined, navigate: NavigateToJourney): void {
  const activeNavItem = categoryId || 'OFFERS';
  if (activeNavItem.startsWith('TICKETS')) {
    navigate('JourneyTicketsKest', { screen: 'JourneyTicketsKest/Main', params: { activeNavItem } });
  } else {
    navigate('JourneyOffersKest', { screen: 'JourneyOffersKest/Main', params: { activeNavItem } });
  }
}
