/** What kind of control a "content_tapped" event reports. */
export enum ContentTappedType {
  ACCORDION = 'ACCORDION',
  CONTENT = 'CONTENT',
  CTA = 'CTA',
  LINK = 'LINK',
  TABS = 'TABS',
  TILE = 'TILE',
  TOGGLE = 'TOGGLE',
  VIDEO = 'VIDEO',
}
