import type { IconName } from '@/components/ui-kit';

export type DetailsButtonVariant = 'primary' | 'secondary' | 'tertiary';

/** One button of a details page's bottom bar, as a view describes it; the frame draws them in order. */
export type DetailsButton = {
  /** Identity within the bar, such as "save", "use-now" or "get-tickets-button". */
  key: string;
  label: string;
  /** "tertiary" marks a done state, such as "Saved". */
  variant: DetailsButtonVariant;
  icon?: IconName;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Without one a press does nothing. */
  onPress?: () => void;
  /** Spoken instead of the label when given. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};
