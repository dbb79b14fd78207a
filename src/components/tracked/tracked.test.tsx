import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { TrackingProvider } from '@/analytics';
import { firebaseAnalyticsStandIn } from '@/analytics/firebaseAnalyticsStandIn';
import type { TrackingProperties } from '@/analytics/TrackingEvent';
import { Text } from '@/components/ui-kit';
import { ThemeWrapper } from '@/theme';

import { TrackedButton } from './TrackedButton';
import { TrackedPressable } from './TrackedPressable';

/**
 * The properties the two controls have in common, narrowed so that one table can hold both.
 */
type ControlProps = {
  trackingEvent?: string;
  trackingProperties?: TrackingProperties;
  onPress?: () => void;
  isDisabled?: boolean;
  testID?: string;
  children?: ReactNode;
};
type TrackedControl = ComponentType<ControlProps>;

/**
 * The fixed route name is what the first case expects as `screen_name`, as its own properties
 * don't name a screen.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <ThemeWrapper>
      <TrackingProvider getRouteName={() => 'kestrova_explore'}>{children}</TrackingProvider>
    </ThemeWrapper>
  );
}

const loggedEvents = () => firebaseAnalyticsStandIn.calls.filter((call) => call.method === 'logEvent' || call.method === 'logScreenView');

beforeEach(() => firebaseAnalyticsStandIn.reset());

describe.each<[string, TrackedControl]>([
  ['TrackedButton', TrackedButton],
  ['TrackedPressable', TrackedPressable],
])('%s', (_name, Control) => {
  // Renders and presses in one step, so properties must be complete beforehand; the caller's own
  // are spread after the default test ID.
  function press(props: ControlProps) {
    render(
      <Control testID="control" {...props}>
        <Text>Save</Text>
      </Control>,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByTestId('control'));
  }

  it('sends its event before the press handler runs', () => {
    const seenByHandler: number[] = [];
    // The handler notes how many events exist when it runs. Seeing 1 proves the order; sending
    // afterwards would record 0.
    const onPress = jest.fn(() => seenByHandler.push(loggedEvents().length));
    press({ trackingEvent: 'save_tapped', trackingProperties: { offer_id: 'of-1' }, onPress });

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenByHandler).toEqual([1]);
    expect(loggedEvents()).toEqual([
      {
        method: 'logEvent',
        name: 'save_tapped',
        params: expect.objectContaining({ offer_id: 'of-1', screen_name: 'kestrova_explore', platform: 'ios' }),
      },
    ]);
  });

  // Both name and properties must be truthy to send. The empty name fails that check even though
  // its properties are set.
  it.each<[string, { trackingEvent?: string; trackingProperties?: TrackingProperties }]>([
    ['only an event name', { trackingEvent: 'save_tapped' }],
    ['only properties', { trackingProperties: { offer_id: 'of-1' } }],
    ['an empty event name', { trackingEvent: '', trackingProperties: { offer_id: 'of-1' } }],
    ['neither', {}],
  ])('with %s sends nothing and still runs the handler', (_case, tracking) => {
    const onPress = jest.fn();
    press({ ...tracking, onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual([]);
  });

  // An empty object is still truthy, so it satisfies the check that absent properties fail; the
  // missing handler is skipped by the optional call.
  it('sends with an empty property record and no handler', () => {
    press({ trackingEvent: 'banner_tapped', trackingProperties: {} });
    expect(loggedEvents()).toEqual([{ method: 'logEvent', name: 'banner_tapped', params: expect.any(Object) }]);
  });

  // This name goes out through `logScreenView`, and the screen named in the properties takes the
  // place of the provider's route name and also fills `screen_class`.
  it('sends "screen_view" as a screen view', () => {
    press({ trackingEvent: 'screen_view', trackingProperties: { screen_name: 'kestrova_offer_details' } });
    expect(loggedEvents()).toEqual([
      {
        method: 'logScreenView',
        params: expect.objectContaining({ screen_name: 'kestrova_offer_details', screen_class: 'kestrova_offer_details' }),
      },
    ]);
  });

  // The event is sent from inside the press handler, so a press the control ignores sends nothing
  // either.
  it('sends nothing and runs nothing while disabled', () => {
    const onPress = jest.fn();
    press({ trackingEvent: 'save_tapped', trackingProperties: {}, onPress, isDisabled: true });
    expect(onPress).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});
