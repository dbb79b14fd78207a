/*
 * Gathers the icons a card footer can show and finds one by name. Some are glyphs wrapped by
 * glyphIcon, others are drawn here as SVG paths, and both kinds take the same props, so callers
 * can swap one for another.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { PinIcon, type GlyphIconProps } from '@/components/icons';
import { glyphIcon } from '@/components/icons/glyphIcon';
import { resolveColor, useActiveTokens } from '@/components/ui';
import type { CardFooterIconName } from '@/content-model';

export const AlertCircleOutlineIcon = glyphIcon('alert-circle-outline');
export const CheckIcon = glyphIcon('check');
export const ClockOutlineIcon = glyphIcon('clock-outline');
export const EmoticonHappyOutline = glyphIcon('emoticon-happy-outline');
export const EmoticonSadOutline = glyphIcon('emoticon-sad-outline');
export const HelpCircleOutlineIcon = glyphIcon('help-circle-outline');
export const TicketOutlineIcon = glyphIcon('ticket-outline');

// A ticket's outline with a notch in either side, on a 24 by 24 grid.
const TICKET = 'M4 6h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4V7a1 1 0 0 1 1-1z';

/**
 * Builds an icon component from path strings. Call it at module level, as below: a call during
 * rendering would give a new component type each time and remount the icon. The path string is
 * also the React key, so a drawing must not repeat one.
 */
function drawing(paths: string[]) {
  function Drawing({ size = 24, color = 'sys.color.surface.fg', testID }: GlyphIconProps) {
    // An SVG stroke needs a real colour, so the token path is resolved against the active theme on
    // each render.
    const stroke = resolveColor(useActiveTokens(), color);
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {paths.map((d) => (
          <Path key={d} d={d} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    );
  }
  return Drawing;
}

/** A ticket struck through: none to be had. */
export const TicketOutlineOffIcon = drawing([TICKET, 'M3 3l18 18']);
/** Two tickets, one behind the other. */
export const TicketsOutlineIcon = drawing(['M7 4h13a1 1 0 0 1 1 1v1.5', 'M4 8h13a1 1 0 0 1 1 1v2.5a1.75 1.75 0 0 0 0 3.5V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a1.75 1.75 0 0 0 0-3.5V9a1 1 0 0 1 1-1z']);

/**
 * The Record type makes the compiler demand an entry for every CardFooterIconName, so a new name
 * cannot be forgotten here.
 */
const FOOTER_ICONS: Record<CardFooterIconName, ComponentType<GlyphIconProps>> = {
  'alert-circle-outline': AlertCircleOutlineIcon,
  check: CheckIcon,
  'clock-outline': ClockOutlineIcon,
  'emoticon-happy-outline': EmoticonHappyOutline,
  'emoticon-sad-outline': EmoticonSadOutline,
  'help-circle-outline': HelpCircleOutlineIcon,
  'map-marker-outline': PinIcon,
  'ticket-outline': TicketOutlineIcon,
  'ticket-outline-off': TicketOutlineOffIcon,
  'tickets-outline': TicketsOutlineIcon,
};

/** The footer's icon of a name; the clock for a name the API sends that the app does not know. */
export function footerIconOf(iconName: string): ComponentType<GlyphIconProps> {
  // Looks at the table's own keys only. A name such as "constructor" would otherwise find an
  // inherited property of the object and return something that is no icon.
  return Object.hasOwn(FOOTER_ICONS, iconName) ? FOOTER_ICONS[iconName as CardFooterIconName] : ClockOutlineIcon;
}
