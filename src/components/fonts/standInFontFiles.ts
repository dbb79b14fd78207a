// Each face by its own entry: a family's index registers every one of its faces' files.
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Unbounded_700Bold } from '@expo-google-fonts/unbounded/700Bold';

import { DRN_CIRCULAR_FACES } from '@/components/engine-text';
import { KestrovaFontFamilies } from '@/components/text';

/**
 * The brand typefaces are licensed and not shipped here, and a family the platform does not
 * know falls back to a serif on the web. Openly licensed faces of a similar cut are registered
 * under the brand family names, so styles keep those names. Frutiger is left out: the configured
 * theme never draws text in it.
 */
export const standInFontFiles: Record<string, number> = {
  [DRN_CIRCULAR_FACES.regular]: DMSans_400Regular,
  [DRN_CIRCULAR_FACES.medium]: DMSans_500Medium,
  [DRN_CIRCULAR_FACES.bold]: DMSans_700Bold,
  [KestrovaFontFamilies.regular]: DMSans_400Regular,
  [KestrovaFontFamilies.bold]: DMSans_700Bold,
  [KestrovaFontFamilies.extendedBold]: Unbounded_700Bold,
};
