/** The state of a piece of content when it is shown or tapped. */
export enum ContentState {
  Available = 'available',
  Collapsed = 'collapsed',
  Entered = 'entered',
  Expanded = 'expanded',
  Expired = 'expired',
  Redeemed = 'redeemed',
  Saved = 'saved',
  Unavailable = 'unavailable',
}
