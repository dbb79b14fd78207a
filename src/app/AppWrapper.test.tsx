import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QualtricsContext } from '@/surveys/QualtricsContext';
import { qualtricsStandIn } from '@/surveys/qualtricsStandIn';

import { renderWithServices } from '../../test/renderWithServices';
import { AppWrapper } from './AppWrapper';

const versionCalls = () => qualtricsStandIn.calls.filter((call) => call.method === 'setString' && call.name === 'App Version');

function renderWrapper(isQualtricsInitialized: boolean) {
  return renderWithServices(
    <QualtricsContext.Provider value={{ isQualtricsInitialized }}>
      <AppWrapper>
        <Text>the navigator</Text>
      </AppWrapper>
    </QualtricsContext.Provider>,
  );
}

describe('app wrapper', () => {
  beforeEach(() => qualtricsStandIn.reset());

  it('draws the navigator inside the overlays and gives the survey service no version before it is ready', async () => {
    await renderWrapper(false);
    expect(screen.getByText('the navigator')).toBeOnTheScreen();
    expect(versionCalls()).toEqual([]);
  });

  it('sets the manifest version as the survey property once the survey service is ready', async () => {
    await renderWrapper(true);
    // Looks for the call rather than counting calls, because the wrapper's effect runs again after
    // each redraw.
    expect(versionCalls()).toContainEqual({ method: 'setString', name: 'App Version', value: '12.4.0' });
  });
});
