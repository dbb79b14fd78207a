import { Button, type ButtonProps } from '@/components/ui';
import { buttonColorTokens, Icon } from '@/components/ui-kit';

export type CTAAction = 'URL' | 'VIDEO' | 'AUDIO' | 'CALENDAR';

export type CTAProps = Omit<ButtonProps, 'type'> & {
  /** What the action does; it picks the icon. */
  action?: CTAAction | (string & {});
  /** "LIGHT" draws the primary button; anything else the secondary one. */
  flavor?: string;
  omitIcon?: boolean;
};

/** The call to action of heroes, banners and tiles: a play icon for media, an arrow otherwise. */
export function CTA({ action = 'URL', flavor = 'NONE', omitIcon = false, variant = 'solid', children, ...props }: CTAProps) {
  const type = flavor === 'LIGHT' ? 'primary' : 'secondary';
  // The icon takes the label's colour.
  const iconColor = buttonColorTokens(type, variant, 'default').color;
  const icon =
    action === 'VIDEO' || action === 'AUDIO' ? (
      <Icon name="play" size="lg" color={iconColor} testID="play-icon" />
    ) : (
      <Icon name="right-arrow" color={iconColor} testID="url-icon" />
    );

  return (
    <Button type={type} testID="CTA" startIcon={omitIcon ? undefined : icon} variant={variant} {...props}>
      {children}
    </Button>
  );
}
