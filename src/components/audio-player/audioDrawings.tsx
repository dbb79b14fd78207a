/*
 * Makes the player's control drawings from the kit's named icons, with one factory call for each
 * when the module loads.
 */
import { Icon, type IconName } from '@/components/ui';

/** A drawing of the player's controls, sized and coloured by its user. */
export type AudioDrawingProps = { width: number; height: number; color: string; testID?: string };

function glyphDrawing(glyph: IconName) {
  function GlyphDrawing({ width, height, color, testID }: AudioDrawingProps) {
    // The icon takes a single size, so the smaller side decides: 36 by 24 draws at 24.
    return <Icon name={glyph} size={Math.min(width, height)} color={color} testID={testID} />;
  }
  return GlyphDrawing;
}

export const PlayDrawing = glyphDrawing('play');
export const PauseDrawing = glyphDrawing('pause');
export const SkipBackwardsDrawing = glyphDrawing('rewind-10');
export const SkipForwardsDrawing = glyphDrawing('fast-forward-10');
export const CloseDrawing = glyphDrawing('times');
