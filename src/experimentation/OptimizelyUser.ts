/** The attributes every experimentation user carries, all text. */
export type OptimizelyUserAttributes = Record<string, string>;

export type OptimizelyUser = {
  id: string;
  attributes: OptimizelyUserAttributes;
};

/** Stands for every customer without a resolved id. */
export const ANONYMOUS_OPTIMIZELY_USER_ID = 'anonymous';

export const ANONYMOUS_OPTIMIZELY_USER: OptimizelyUser = Object.freeze({
  id: ANONYMOUS_OPTIMIZELY_USER_ID,
  attributes: Object.freeze({}),
});

/** One shared instance, so that a default never looks like a change to the hooks below. */
export const EMPTY_EXTRA_ATTRIBUTES: OptimizelyUserAttributes = Object.freeze({});
