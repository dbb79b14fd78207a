/*
 * Checks that the hook folds the journeys' app wrappers into one component, nested in journey
 * order, and that this component keeps its identity between renders. Root calls the hook and
 * records each component it returns.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { JourneyDefinition } from './JourneyDefinition';
import { useGenerateAppWrappersComponent } from './useGenerateAppWrappersComponent';

const wrapper = (id: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <View testID={id}>{children}</View>;
  };

/**
 * Covers both ways of having no wrapper: no getter at all, and a getter that returns undefined. W1
 * and W2 alone should remain.
 */
const journeys: JourneyDefinition[] = [
  { name: 'First', getAppWrapper: () => wrapper('W1') },
  { name: 'NoWrapper' },
  { name: 'Empty', getAppWrapper: () => undefined },
  { name: 'Second', getAppWrapper: () => wrapper('W2') },
];

/**
 * Never emptied, so the size check below relies on no other test having rendered Root before it.
 */
const seen = new Set<unknown>();
function Root({ list }: { list: readonly JourneyDefinition[] }) {
  const AppWrappers = useGenerateAppWrappersComponent(list);
  seen.add(AppWrappers);
  return (
    // eslint-disable-next-line react-hooks/static-components -- the hook keeps one component per journeys list
    <AppWrappers>
      <Text testID="navigator">navigator</Text>
    </AppWrappers>
  );
}

describe('app wrappers', () => {
  it('nest the earlier journey around the later one, the same component across renders', () => {
    const { rerender } = render(<Root list={journeys} />);
    // The same array is passed each time because the hook memoises on its identity; a new
    // component type would make React remount everything under it.
    rerender(<Root list={journeys} />);
    rerender(<Root list={journeys} />);
    expect(screen.getByTestId('W1')).toContainElement(screen.getByTestId('W2'));
    expect(screen.getByTestId('W2')).toContainElement(screen.getByTestId('navigator'));
    expect(seen.size).toBe(1);
  });

  it('render the children alone when no journey has a wrapper', () => {
    render(<Root list={[{ name: 'Plain' }]} />);
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
  });
});
