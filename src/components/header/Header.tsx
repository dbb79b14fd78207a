import { Icon, Pressable, Row, touchTarget } from '@/components/ui';

import { KestrovaLogo } from './KestrovaLogo';

export type HeaderProps = {
  /** Shows a search button at the left. */
  onSearch?: () => void;
  /** Shows a notifications button at the right. */
  onNotification?: () => void;
};

const PRESSED_OPACITY = 0.5;

/** The home header row: the product logo between a search and a notifications button. */
export function Header({ onSearch, onNotification }: HeaderProps) {
  // With one button or none, the logo and the button sit together in the middle.
  const justifyContent = onSearch && onNotification ? 'space-between' : 'center';
  return (
    <Row h={56} w="100%" alignItems="center" justifyContent={justifyContent} px={2}>
      {onSearch ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Search" accessibilityHint="Go to the search screen" pressedOpacity={PRESSED_OPACITY} style={touchTarget} onPress={onSearch}>
          <Icon name="search" size="7" color="sys.color.primary.fg" testID="search" />
        </Pressable>
      ) : null}
      <KestrovaLogo testID="jorv Kestrova logo" pointerEvents="none" />
      {onNotification ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          accessibilityHint="Open notifications"
          pressedOpacity={PRESSED_OPACITY}
          w="12"
          style={touchTarget}
          onPress={onNotification}
        >
          <Icon name="bell-outline" size="7" color="sys.color.primary.fg" testID="notifications" />
        </Pressable>
      ) : null}
    </Row>
  );
}
