import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The platform's links, as React Native's `Linking` gives them. */
type LinkSource = {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
};
type Listener = (url: string) => void;

// As the navigation library's own reading of the launch link: on some platforms it never answers.
const LAUNCH_LINK_WAIT_MS = 150;

export type EarlyLinks = Required<Pick<LinkingOptions<ParamListBase>, 'getInitialURL' | 'subscribe'>> & {
  /** Listens from the root's first drawing, while only the splash is drawn; gives the way to stop. */
  start(): () => void;
  /** Opens the link kept meanwhile, once the navigation container is ready. */
  flush(): void;
};

/**
 * The navigation container's link source. While the kept sign-in is restored the root draws only
 * the splash, so the container, which listens for links, is not there: a link (a push message's,
 * a tapped one) that arrives meanwhile is kept, the last one winning, and opened once the
 * container is there. It wins over the link that launched the app, which came before it.
 */
export function createEarlyLinks(source: LinkSource, isReady: () => boolean): EarlyLinks {
  let kept: string | undefined;
  let listener: Listener | undefined;
  let subscription: { remove(): void } | undefined;

  function start() {
    subscription ??= source.addEventListener('url', ({ url }) => {
      if (!url) return;
      if (listener && isReady()) listener(url);
      else kept = url;
    });
    return () => {
      subscription?.remove();
      subscription = undefined;
    };
  }

  return {
    start,
    async getInitialURL() {
      start();
      const launch = await Promise.race([
        source.getInitialURL().catch(() => null),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS)),
      ]);
      const url = kept ?? launch;
      kept = undefined;
      return url;
    },
    subscribe(next) {
      start();
      listener = next;
      return () => {
        if (listener === next) listener = undefined;
      };
    },
    flush() {
      if (!kept || !listener) return;
      const url = kept;
      kept = undefined;
      listener(url);
    },
  };
}
