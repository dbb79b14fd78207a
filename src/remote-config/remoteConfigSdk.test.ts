import * as remoteConfigModule from './remoteConfigModule';
import { remoteConfig } from './remoteConfigSdk';
import { remoteConfigStandIn } from './remoteConfigStandIn';

beforeEach(() => remoteConfigStandIn.reset());

describe('the remote-configuration SDK module', () => {
  it('is the phone file, with the SDK package standing for our stand-in', () => {
    expect(require.resolve('./remoteConfigModule')).toMatch(/remoteConfigModule\.native\.ts$/);
    // Identity matters: a second instance would not see the values set through this server.
    expect(remoteConfigModule.getRemoteConfig()).toBe(remoteConfigStandIn.instance);
  });
});

describe('the service as the app calls it', () => {
  it("fetches, activates and reads the SDK's instance, and follows its fetch status", async () => {
    remoteConfigStandIn.server.setValues({ maintenance_enabled_kestrova: 'true' });
    expect(remoteConfig().lastFetchStatus).toBe('no_fetch_yet');

    await remoteConfig().ensureInitialized();
    await expect(remoteConfig().fetchAndActivate()).resolves.toBe(true);

    expect(remoteConfig().lastFetchStatus).toBe('success');
    expect(remoteConfig().getString('maintenance_enabled_kestrova')).toBe('true');
    expect(remoteConfig().getValue('maintenance_enabled_kestrova').asString()).toBe('true');
    expect(remoteConfig().getBoolean('maintenance_enabled_kestrova')).toBe(true);
    // The server was never given this key, so even after activation it reads as empty text.
    expect(remoteConfig().getString('kestrova_design_v2')).toBe('');
  });
});
