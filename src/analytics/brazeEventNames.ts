/**
 * Builds a frozen map from each event name to itself, its keys and value types drawn from one
 * list.
 */
const names = ['click_cta_label', 'kestrova_click_nav', 'kestrova_viewed_content', 'tapped_content_redeem'] as const;

export type BrazeEventName = (typeof names)[number];

/** The engagement service's custom events. */
export const brazeEventNames = Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
  readonly [Name in BrazeEventName]: Name;
};
