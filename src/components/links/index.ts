export { isOpenableUrl, schemeOf } from './isOpenableUrl';
export { getEmailEntries, getProtocolEntries, getSchemeEntries, type LinkEntry } from './linkEntries';
export { getLinkifySegments, type LinkifySegment } from './linkifySegments';
export { Linkify, type LinkifyProps } from './Linkify';
export { LinkItem, type LinkItemProps } from './LinkItem';
export { type ActionIconComponent, LinkListItem, type LinkListItemProps } from './LinkListItem';
export { openLinkIfPossible } from './openLink';
