import { engineConfigTheme } from '@/theme';

import { fontFacesOf } from './fontFaces';

/** The face table of the configured theme, fixed when the app loads. */
export const FontFamily = fontFacesOf(engineConfigTheme);
