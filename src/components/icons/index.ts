/*
 * Builds the named icon components from glyph names through one factory, once at import. An icon
 * given a second glyph switches to it while `focused` is true; one given a single glyph looks the
 * same either way.
 */
import { glyphIcon } from './glyphIcon';

export { glyphIcon, type GlyphIconProps } from './glyphIcon';

export const BellIcon = glyphIcon('bell-outline');
export const CommentAltLines = glyphIcon('comment-text-outline');
export const ExploreIcon = glyphIcon('compass-outline', 'compass');
export const ExternalLink = glyphIcon('open-in-new');
export const GearIcon = glyphIcon('cog');
export const OffersIcon = glyphIcon('tag-outline', 'tag');
export const OnlineIcon = glyphIcon('web');
export const PinIcon = glyphIcon('map-marker-outline', 'map-marker');
export const TicketsIcon = glyphIcon('ticket-confirmation-outline', 'ticket-confirmation');
export const UserIcon = glyphIcon('account-outline', 'account');
