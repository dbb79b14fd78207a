/*
 * Holds one in-memory switch for compatibility content, which starts at the value of the build
 * setting and can be flipped while the app runs.
 */
import { create } from 'zustand';

import BuildSettings from '@/settings/BuildSettings';
import { isSwitchOn } from '@/settings/settingReaders';

export const isCompatibilityBuild: boolean = isSwitchOn(BuildSettings.COMPATIBILITY_BUILD);

export interface ContentSettingsState {
  compatibilityContent: boolean;
  toggleContent(): void;
}

export const useContentSettingsStore = create<ContentSettingsState>()((set) => ({
  compatibilityContent: isCompatibilityBuild,
  toggleContent: () => set((state) => ({ compatibilityContent: !state.compatibilityContent })),
}));
