/** Names of the current analytics events. */
export enum AnalyticsEventType {
  CONTENT_IMPRESSION = 'content_impression',
  CONTENT_LOADED = 'content_loaded',
  CONTENT_SEARCH = 'content_search',
  CONTENT_TAPPED = 'content_tapped',
  DECISION_MADE = 'decision_made',
  LOGIN_SUCCESS = 'login_success',
  NAV_TAPPED = 'nav_tapped',
  /**
   * The provider's test sees screen views go out by logScreenView, in a call that carries no event
   * name.
   */
  SCREEN_VIEW = 'screen_view',
}
