import { control } from '../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { createNodeServicesSandboxLink } from '../../test/nodeServicesSandboxLink';
import { createQueueItStandIn, QUEUE_POLL_MS } from './queueItSdk';

const sandboxUrl = setUpTestSandbox();

const webBuildStandIn = () => createQueueItStandIn(createNodeServicesSandboxLink(() => `${sandboxUrl()}/services`));
const setVerdict = (verdict: string) => control(sandboxUrl(), '/waiting-room', { verdict });

describe('the waiting-room stand-in of the web build', () => {
  it.each([
    ['Passed', 'Passed'],
    ['Disabled', 'Disabled'],
    ['Unavailable', 'Unavailable'],
    ['RestartedSession', 'RestartedSession'],
  ])('ends a run with the verdict %s as the outcome %s', async (verdict, state) => {
    await setVerdict(verdict);
    expect((await webBuildStandIn().run('sandbox1', 'kestrovaprod')).State).toBe(state);
  });

  it('fails the run when the waiting room cannot run the queue', async () => {
    await setVerdict('error');
    await expect(webBuildStandIn().run('sandbox1', 'kestrovaprod')).rejects.toThrow('503');
  });

  it('holds a queued customer behind its queue page until the sandbox lets them through', async () => {
    await setVerdict('Queued');
    const sdk = webBuildStandIn();
    // Has to listen before the run starts, as the notice is given once and not repeated for late
    // listeners.
    const opened = jest.fn();
    sdk.addListener('openingQueueView', opened);

    let outcome: string | undefined;
    const run = sdk.run('sandbox1', 'kestrovaprod').then((result) => {
      outcome = result.State;
    });
    await new Promise((resolve) => setTimeout(resolve, QUEUE_POLL_MS * 1.5));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(outcome).toBeUndefined();

    await setVerdict('Passed');
    await run;
    expect(outcome).toBe('Passed');
    const { runs } = (await control(sandboxUrl(), '/waiting-room')).json<{ runs: number }>();
    expect(runs).toBeGreaterThanOrEqual(3);
  });

  it('refuses an unknown verdict', async () => {
    expect((await setVerdict('Maybe')).status).toBe(400);
  });
});
