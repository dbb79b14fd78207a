/** "OfferDetails" as "offer-details". */
function kebabCase(word: string): string {
  return word
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * The web address of a screen no link opens, read from its route name: "JourneyExploreKest/OfferDetails"
 * is "explore/offer-details", so the address bar shows words rather than the route's own name
 * (which the browser writes with "%2F"), and a reload finds the screen again.
 */
export function addressPathOf(routeName: string): string {
  return routeName
    .split('/')
    .map((part, index) => kebabCase(index === 0 ? part.replace(/^Journey/, '').replace(/Kest$/, '') : part))
    .join('/');
}
