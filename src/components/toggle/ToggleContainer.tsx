import type { ReactNode } from 'react';

import { Box } from '@/components/ui';

/** The rounded, outlined panel around a group of switch rows. */
export function ToggleContainer({ children }: { children: ReactNode }) {
  return (
    <Box rounded="xl" borderWidth={1} borderColor="sys.color.surface.outline" bg="rgba(255, 255, 255, 0.1)" mt="md" mb="xl" overflow="hidden">
      {children}
    </Box>
  );
}
