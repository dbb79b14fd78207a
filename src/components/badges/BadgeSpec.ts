export type BadgeVariant = 'Default' | 'Activated' | 'Expired' | 'Countdown';

/** What one badge shows; "Activated" badges always carry the pulsing dot, so they name no icon. */
export interface BadgeSpec {
  label: string;
  variant: BadgeVariant;
  icon?: string;
}

export const ALARM_CLOCK_ICON = 'alarm-clock-filled';
