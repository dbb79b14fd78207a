import { createRemoteConfigStandIn, LIVE_UPDATE_CHECK_MS } from './remoteConfigStandIn';

function sandboxLink(values: Record<string, string>) {
  // Held in an object so a test can swap the values later; the link reads them afresh at each
  // call.
  const served = { values };
  return {
    served,
    link: { collect: jest.fn(), read: jest.fn(async (path: string) => (path === '/remote-config' ? { values: { ...served.values } } : null)) },
  };
}

describe('remote-config stand-in', () => {
  it('reads only activated values, and the empty text for keys it does not hold', async () => {
    const { instance, server } = createRemoteConfigStandIn(undefined);
    server.setValues({ kestrova_design_v2: 'true' });
    expect(instance.getString('kestrova_design_v2')).toBe('');
    await instance.fetchAndActivate();
    expect(instance.getString('kestrova_design_v2')).toBe('true');
    expect(instance.getValue('missing').asString()).toBe('');
    expect(instance.lastFetchStatus).toBe('success');
  });

  it('records a failed fetch and keeps the values it had', async () => {
    const { instance, server } = createRemoteConfigStandIn(undefined);
    server.setValues({ a: '1' });
    await instance.fetchAndActivate();
    // The error is used up by one fetch. It is thrown before the waiting values are replaced, so
    // the active "1" stays.
    server.failNextFetch(new Error('offline'));
    await expect(instance.fetchAndActivate()).rejects.toThrow('offline');
    expect(instance.lastFetchStatus).toBe('failure');
    expect(instance.getString('a')).toBe('1');
  });

  describe('in the web build', () => {
    afterEach(() => jest.useRealTimers());

    it('fetches the sandbox values', async () => {
      const { link } = sandboxLink({ maintenance_enabled_kestrova: 'true' });
      const { instance } = createRemoteConfigStandIn(link);
      await instance.fetchAndActivate();
      expect(link.read).toHaveBeenCalledWith('/remote-config');
      expect(instance.getString('maintenance_enabled_kestrova')).toBe('true');
    });

    it('announces a change of the sandbox values as a real-time update, to be activated', async () => {
      jest.useFakeTimers();
      const { link, served } = sandboxLink({ kestrova_design_v2: 'false' });
      const { instance } = createRemoteConfigStandIn(link);
      const next = jest.fn();
      const unsubscribe = instance.onConfigUpdate({ next, error: jest.fn(), complete: jest.fn() });

      // Subscribing checks at once and only remembers the text; the check at 2000 ms finds the
      // same text and stays silent.
      await jest.advanceTimersByTimeAsync(LIVE_UPDATE_CHECK_MS);
      expect(next).not.toHaveBeenCalled();

      served.values = { kestrova_design_v2: 'true' };
      // At 4000 ms the text differs from the remembered one, so the values are fetched again and
      // then announced. The async advance also lets those promises settle.
      await jest.advanceTimersByTimeAsync(LIVE_UPDATE_CHECK_MS);
      expect([...next.mock.calls[0][0].getUpdatedKeys()]).toEqual(['kestrova_design_v2']);
      // The new "true" is waiting but nothing was ever activated, hence empty text and not
      // "false".
      expect(instance.getString('kestrova_design_v2')).toBe('');
      await instance.activate();
      expect(instance.getString('kestrova_design_v2')).toBe('true');

      unsubscribe();
      // The polling interval must end with the subscription.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
