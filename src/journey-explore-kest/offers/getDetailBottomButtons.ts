import type { DetailsButton } from '@/journey-explore-kest/details-frame';

/** The bar's buttons, without "save" when something else saves; nothing at all for no buttons, so no bar is drawn. */
export function getDetailBottomButtons(buttons: DetailsButton[] | undefined, withoutSave = false): DetailsButton[] | undefined {
  const shown = withoutSave ? buttons?.filter((button) => button.key !== 'save') : buttons;
  return shown && shown.length > 0 ? shown : undefined;
}
