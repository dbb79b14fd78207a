import type { IconName } from '@/components/ui-kit';

export type BadgeVariant = 'Default' | 'Activated' | 'Expired' | 'Countdown';

/** What one badge shows; "Activated" badges always carry the pulsing dot, so they name no icon. */
export interface BadgeLook {
  label: string;
  variant: BadgeVariant;
  icon?: IconName;
}

export const ALARM_CLOCK_ICON: IconName = 'alarm-clock-filled';
