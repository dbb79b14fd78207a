/** The tabs each design may show, by tab name. */
export const NEWER_DESIGN_TABS: readonly string[] = ['JourneyDiscover', 'JourneySearch', 'JourneyMyKestrova'];
export const EARLIER_DESIGN_TABS: readonly string[] = [
  'JourneyExploreKest',
  'JourneyTicketsKest',
  'JourneyOffersKest',
  'JourneyRewardsKest',
  'JourneyMyKestrovaKest',
];

/** The design's tabs in the order given; all of them when none is on the design's list. */
export function selectDesignTabNames(names: readonly string[], isNewerDesign: boolean): string[] {
  const list = isNewerDesign ? NEWER_DESIGN_TABS : EARLIER_DESIGN_TABS;
  const kept = names.filter((name) => list.includes(name));
  return kept.length > 0 ? kept : [...names];
}
