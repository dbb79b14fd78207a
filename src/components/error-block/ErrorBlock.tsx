/*
 * Stacks an icon badge, a title and, when given, a subtitle and a button in one centred column. It
 * holds no state; the caller supplies the texts and the action.
 */
import type { ReactNode } from 'react';

import { Text } from '@/components/engine-text';
import { Button } from '@/components/ui';
import { Box, VStack } from '@/components/ui-kit';

export interface ErrorBlockCta {
  icon?: ReactNode;
  text: string;
  onPress: () => void;
}

export interface ErrorBlockProps {
  title: string;
  /**
   * An empty string counts as absent and draws no text.
   */
  subtitle?: string;
  /**
   * The round badge is drawn even without an icon, then empty.
   */
  icon?: ReactNode;
  cta?: ErrorBlockCta;
  /**
   * Names the outer stack only; the button's test ID is fixed.
   */
  testID?: string;
}

/** The centred block of empty and error states: icon badge, title, subtitle and an optional button. */
export function ErrorBlock({ title, subtitle, icon, cta, testID = 'error-block' }: ErrorBlockProps) {
  return (
    <VStack space={4} my={18} alignItems="center" testID={testID}>
      <Box rounded="full" bg="sys.color.primary.bg" p={4}>
        {icon}
      </Box>
      <Text variant="T400" bold textAlign="center" color="sys.color.primary.fg">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="T200" textAlign="center" color="sys.color.primary.fg">
          {subtitle}
        </Text>
      ) : null}
      {cta ? (
        <Button testID="error-block-button" startIcon={cta.icon} onPress={cta.onPress}>
          {cta.text}
        </Button>
      ) : null}
    </VStack>
  );
}
