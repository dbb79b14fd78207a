/*
 * Drives `createEarlyLinks` through a hand-fed link source, so each test decides when the launch
 * link answers and when a later link arrives. The order of calls is what counts: links sent before
 * the container is ready are held, and reading or flushing the held one empties it.
 */
import { deferred } from '../../../../test/deferred';
import { createEarlyLinks } from './createEarlyLinks';

/** A link source whose launch link and arrivals the test gives. */
function linkSource(launch: Promise<string | null>) {
  // A set of handlers lets `remove` really detach one, so a link sent after stopping reaches
  // nobody.
  const handlers = new Set<(event: { url: string }) => void>();
  return {
    source: {
      getInitialURL: () => launch,
      addEventListener: (_type: 'url', handler: (event: { url: string }) => void) => {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
    },
    arrive: (url: string) => handlers.forEach((handler) => handler({ url })),
  };
}

it('opens the last link kept between the launch link and the ready container once, at ready, and later ones at once', async () => {
  const { source, arrive } = linkSource(Promise.resolve('kestrova://launch'));
  let ready = false;
  const links = createEarlyLinks(source, () => ready);
  expect(await links.getInitialURL()).toBe('kestrova://launch');
  const opened: string[] = [];
  links.subscribe((url) => opened.push(url));
  arrive('kestrova://first');
  arrive('kestrova://second');
  expect(opened).toEqual([]);

  // Of the two early links only the second was held; the repeated flush finds nothing left to
  // open.
  ready = true;
  links.flush();
  links.flush();
  arrive('kestrova://third');
  expect(opened).toEqual(['kestrova://second', 'kestrova://third']);
});

it('gives the container a link that came while the launch link was asked for, in its place', async () => {
  const launch = deferred<string | null>();
  const { source, arrive } = linkSource(launch.promise);
  const links = createEarlyLinks(source, () => false);
  const stop = links.start();
  arrive('kestrova://during-splash');
  const initial = links.getInitialURL();
  arrive('kestrova://while-asked');
  launch.resolve('kestrova://launch');
  expect(await initial).toBe('kestrova://while-asked');

  // Asking again listens anew, but the link sent in between was missed and the earlier read
  // emptied the held one, so the launch link answers.
  stop();
  arrive('kestrova://after-the-root-went');
  expect(await links.getInitialURL()).toBe('kestrova://launch');
});
