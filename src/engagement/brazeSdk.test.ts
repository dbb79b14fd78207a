import BrazeModule from './brazeModule';
import { Braze } from './brazeSdk';
import { brazeStandIn } from './brazeStandIn';

beforeEach(() => brazeStandIn.reset());

describe('the engagement SDK module', () => {
  it('is the phone file, with the SDK package standing for our stand-in', () => {
    expect(require.resolve('./brazeModule')).toMatch(/brazeModule\.native\.ts$/);
    expect(BrazeModule).toBe(brazeStandIn);
  });
});

describe('Braze', () => {
  it('hands the push message that opened the app on from the SDK', () => {
    brazeStandIn.initialPushPayload = { url: 'kestrova://kestrova/explore' };
    const received = jest.fn();

    Braze.getInitialPushPayload(received);

    expect(received).toHaveBeenCalledWith({ url: 'kestrova://kestrova/explore' });
  });
});
