import { Fragment } from 'react';

import { engineTextVariants, Text } from '@/components/engine-text';
import { useCountdown } from '@/components/reporting';
import { Box, Center, Row } from '@/components/ui';

import { countdownLabel } from './countdownLabel';

export type CountdownProps = {
  /** The end: a date or a date text; nothing is drawn without one. */
  to?: Date | string | null;
};

const HEADING = engineTextVariants.T200;

/** "Time left" to a date in its two largest units, refreshed every second. */
export function Countdown({ to }: CountdownProps) {
  const entries = useCountdown(to);
  if (!to) return null;
  return (
    <Center testID="countdown">
      {/* The weight goes through a style, so the heading's size is given alongside it. */}
      <Text
        variant="T200"
        fontSize={HEADING.fontSize}
        lineHeight={HEADING.lineHeight}
        textAlign="center"
        color="sys.color.primary.fg"
        mb="sm"
        style={{ fontWeight: '900' }}
      >
        Time left
      </Text>
      <Row alignItems="center">
        {entries.map((entry, index) => (
          <Fragment key={entry.unit}>
            {index > 0 ? <Box testID="countdown:divider" bg="sys.color.primary.fg" mx="md" style={{ width: 1, height: '60%' }} /> : null}
            <Text textAlign="center" color="sys.color.primary.fg">
              {countdownLabel(entry)}
            </Text>
          </Fragment>
        ))}
      </Row>
    </Center>
  );
}
