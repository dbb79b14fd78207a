/*
 * Turns a draw into the plain description its views render. getPrizeDrawStatus first derives a
 * single state from the item and the time, rowOf looks up what that state shows, and the row is
 * then expanded into media, tiles and optional parts. Nothing is stored or sent here: the buttons
 * only carry the handlers passed in as controls.
 */
import { pictureSlides, type MediaItem } from '@/components/media-carousel';
import { getDerivedPrizeDrawState, smartDate, type DerivedPrizeDrawState, type PrizeDrawContent } from '@/content-model';
import type { DetailsButton, InfoOverlayContent, InfoTile } from '@/journey-explore-kest/details-frame';

/** Everything a prize-draw view draws that depends on the draw's state. */
export type PrizeDrawStatus = {
  /**
   * Left out, rather than empty, when the state offers no action.
   */
  buttons?: DetailsButton[];
  /**
   * Its presence alone matters to the views: with it they draw a veil, without it the logo or the
   * hero.
   */
  info?: InfoOverlayContent;
  media: { blur: boolean; sources: MediaItem[] };
  showScratch: boolean;
  tiles: InfoTile[];
};

export type PrizeDrawStatusControls = {
  isWorking: boolean;
  isSaving: boolean;
  saveLabel: (forLater?: boolean) => string;
  onEnter: () => void;
  onSave: () => void;
};

const CLOCK = 'clock-time-three-outline';
/**
 * One object shared by all statuses, so it must not be changed in place.
 */
const TYPE_TILE: InfoTile = { icon: 'star-circle-outline', key: 'type', label: 'Prize draw' };

/**
 * Slicing keeps a draw without slides at an empty list.
 */
const firstImage = (item: PrizeDrawContent): MediaItem[] => pictureSlides(item).slice(0, 1);

/**
 * Always returns an object, even without an entry, so the veil still counts as present. An empty
 * message becomes undefined.
 */
function entryOverlay(item: PrizeDrawContent): InfoOverlayContent {
  return { title: item.entry?.title, message: item.entry?.message || undefined };
}

/**
 * A sharp row shows the full carousel unblurred; otherwise only the first picture appears,
 * blurred.
 */
type Row = { status: InfoTile; info?: InfoOverlayContent; sharp: boolean; scratch?: boolean; buttons?: DetailsButton[] };

/**
 * There is no default case, so under strict type checks a newly added state fails to compile until
 * it gets a row.
 */
function rowOf(state: DerivedPrizeDrawState, item: PrizeDrawContent, now: Date, controls: PrizeDrawStatusControls): Row {
  const statusTile = (icon: InfoTile['icon'], label: string): InfoTile => ({ icon, key: 'status', label });
  switch (state) {
    // Both coming states share a row. A saved draw keeps its button, but disabled and in the
    // quieter variant.
    case 'COMING_SOON':
    case 'COMING_LATER':
      return {
        status: statusTile(CLOCK, `Opens ${smartDate(item.enter?.from, now)}`),
        info: { title: 'This prize draw\nopens soon', message: '' },
        sharp: true,
        buttons: [
          {
            key: 'save',
            label: controls.saveLabel(true),
            variant: item.isSaved ? 'tertiary' : 'primary',
            isDisabled: item.isSaved === true,
            isLoading: controls.isSaving,
            onPress: controls.onSave,
          },
        ],
      };
    case 'CLOSED':
      return { status: statusTile(CLOCK, 'Closed'), info: { title: 'This prize draw\nhas closed', message: '' }, sharp: false };
    // The countdown runs to the end of the entry window, not to the draw itself.
    case 'ENTERED':
      return { status: statusTile('check', 'Entered'), info: { ...entryOverlay(item), countdown: item.enter?.to }, sharp: false };
    case 'ANNOUNCING_SOON':
      return { status: statusTile(CLOCK, 'Announcing Soon'), info: { title: 'Announcing Soon', message: "Come back soon to see if you've won" }, sharp: false };
    // The veil already holds the result, so it has to lie under the scratch cover.
    case 'CAN_SCRATCH':
      return { status: statusTile('gift-outline', 'Reveal result'), info: entryOverlay(item), sharp: false, scratch: true };
    case 'YOU_WON':
      return { status: statusTile('emoticon-happy-outline', 'You won'), info: entryOverlay(item), sharp: false };
    case 'YOU_LOST':
      return { status: statusTile('emoticon-sad-outline', "You didn't win"), info: entryOverlay(item), sharp: false };
    // The only row without info, which is what lets the newer design show its hero.
    case 'AVAILABLE':
    case 'EXPIRING_SOON':
      return {
        status: statusTile(CLOCK, `Ends ${smartDate(item.enter?.to, now)}`),
        sharp: true,
        buttons: [{ key: 'enter', label: 'Enter now', variant: 'primary', isLoading: controls.isWorking, onPress: controls.onEnter }],
      };
  }
}

/** The draw's state at `now` turned into its tiles, veil, media, scratch surface and bar buttons. */
export function getPrizeDrawStatus(item: PrizeDrawContent, now: Date, controls: PrizeDrawStatusControls): PrizeDrawStatus {
  // The same moment serves the state and the date labels, so the two cannot disagree.
  const state = getDerivedPrizeDrawState(item, now);
  const row = rowOf(state, item, now, controls);
  const status: PrizeDrawStatus = {
    media: row.sharp ? { blur: false, sources: pictureSlides(item) } : { blur: true, sources: firstImage(item) },
    showScratch: row.scratch === true,
    tiles: [row.status, TYPE_TILE],
  };
  if (row.info) status.info = row.info;
  if (row.buttons) status.buttons = row.buttons;
  return status;
}
