import { create } from 'zustand';

import BuildSettings from '@/app/BuildSettings';
import { isSwitchOn } from '@/app/settingReaders';

export const isCompatibilityBuild: boolean = isSwitchOn(BuildSettings.COMPATIBILITY_BUILD);

export interface ContentSettingsState {
  compatibilityContent: boolean;
  toggleContent(): void;
}

export const useContentSettingsStore = create<ContentSettingsState>()((set) => ({
  compatibilityContent: isCompatibilityBuild,
  toggleContent: () => set((state) => ({ compatibilityContent: !state.compatibilityContent })),
}));
