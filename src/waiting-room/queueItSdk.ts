import type { ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';
import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

import { queuePage } from './queuePage';

/**
 * Our stand-in for the waiting-room service's phone SDK: a run, and the notice that it is about
 * to show its queue page. In-process, runs end as a test scripts them (let through by default);
 * in the web build the services sandbox gives the verdict, and while it holds the customer the
 * SDK shows its queue page and asks again until it lets them through.
 */

export type QueueRunResult = { State: string; QueueitToken?: string };

export type QueueItSubscription = { remove(): void };

export const OPENING_QUEUE_VIEW = 'openingQueueView';

/** The sandbox's verdict that keeps the customer in the queue. */
export const QUEUED = 'Queued';

/** How often the web stand-in asks again while the customer waits. */
export const QUEUE_POLL_MS = 1000;

export type QueueItCall = { method: 'run'; customerId: string; waitingRoomId: string };

type ScriptedRun = () => Promise<QueueRunResult>;

export function createQueueItStandIn(link: ServicesSandboxLink | undefined) {
  let openingHandlers: (() => void)[] = [];

  function announceQueuePage(): void {
    for (const handler of [...openingHandlers]) handler();
  }

  async function askSandbox(customerId: string, waitingRoomId: string): Promise<QueueRunResult> {
    const query = `customerId=${encodeURIComponent(customerId)}&waitingRoomId=${encodeURIComponent(waitingRoomId)}`;
    const answer = (await (link as ServicesSandboxLink).read(`/queueit/enqueue?${query}`)) as { state?: unknown; queueittoken?: unknown };
    if (typeof answer?.state !== 'string') throw new Error('the waiting room gave no state');
    return { State: answer.state, ...(typeof answer.queueittoken === 'string' ? { QueueitToken: answer.queueittoken } : {}) };
  }

  async function runAgainstSandbox(customerId: string, waitingRoomId: string): Promise<QueueRunResult> {
    let result = await askSandbox(customerId, waitingRoomId);
    if (result.State !== QUEUED) return result;
    announceQueuePage();
    queuePage.open();
    try {
      while (result.State === QUEUED) {
        await new Promise((resolve) => setTimeout(resolve, QUEUE_POLL_MS));
        result = await askSandbox(customerId, waitingRoomId);
      }
      return result;
    } finally {
      queuePage.close();
    }
  }

  const sdk = {
    calls: [] as QueueItCall[],
    /** In-process: how the next runs end, first first; a run with nothing scripted passes. */
    script: [] as ScriptedRun[],

    run(customerId: string, waitingRoomId: string): Promise<QueueRunResult> {
      sdk.calls.push({ method: 'run', customerId, waitingRoomId });
      if (link) return runAgainstSandbox(customerId, waitingRoomId);
      const scripted = sdk.script.shift();
      return scripted ? scripted() : Promise.resolve({ State: 'Passed' });
    },
    addListener(event: typeof OPENING_QUEUE_VIEW, handler: () => void): QueueItSubscription {
      if (event !== OPENING_QUEUE_VIEW) return { remove: () => undefined };
      openingHandlers.push(handler);
      return {
        remove() {
          openingHandlers = openingHandlers.filter((held) => held !== handler);
        },
      };
    },
    /** In-process: the SDK is about to show its queue page. */
    openQueuePage(): void {
      announceQueuePage();
    },
    get listenerCount(): number {
      return openingHandlers.length;
    },
    reset(): void {
      sdk.calls = [];
      sdk.script = [];
      openingHandlers = [];
    },
  };
  return sdk;
}

export type QueueItStandIn = ReturnType<typeof createQueueItStandIn>;

export const QueueIt: QueueItStandIn = createQueueItStandIn(servicesSandboxLink);
