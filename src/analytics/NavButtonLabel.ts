/** Labels of the navigation buttons. */
export enum NavButtonLabel {
  NavExplore = 'nav_explore',
  NavFooterDiscover = 'nav_footer_discover',
  /**
   * The footer part keeps this value apart from nav_my_kestrova, so the two can be counted
   * separately.
   */
  NavFooterMyKestrova = 'nav_footer_my_kestrova',
  NavFooterSearch = 'nav_footer_search',
  NavMyKestrova = 'nav_my_kestrova',
  NavOffers = 'nav_offers',
  NavTickets = 'nav_tickets',
}
