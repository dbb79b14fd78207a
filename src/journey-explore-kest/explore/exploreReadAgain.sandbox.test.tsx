/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRemoveThankYou } from '@/components/thank-you';
import type { ContentItem } from '@/content-model';
import { SWRProvider } from '@/data';

import { setUpTestSandbox } from '../../../sandbox/testSandbox';
import { injectFault, installNodeFetch, pointAppAt, signInAsCurrentBrand } from '../../../test/sandboxApp';
import { useRedeemOffer } from '../offers/useRedeemOffer';
import { useExplore } from './useExplore';

// Jest lifts this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('@/settings/BuildSettings', () => jest.requireActual('../../../test/mutableBuildSettings').mutableBuildSettings());

const sandboxUrl = setUpTestSandbox();
const CUSTOMER = 'JRV-100001';
const THANK_YOU_ID = `thank-you-${CUSTOMER}-summer`;
let restoreFetch: () => void;

// The fetch and the app's address are put in place before the sign-in is awaited, and afterEach
// puts the fetch back after every case.
beforeEach(async () => {
  restoreFetch = installNodeFetch();
  pointAppAt(sandboxUrl());
  await signInAsCurrentBrand(sandboxUrl(), 'jorv', CUSTOMER);
});
afterEach(() => restoreFetch());

function wrapper({ children }: { children: ReactNode }) {
  return <SWRProvider persistentCacheDisabled>{children}</SWRProvider>;
}

const offer = { id: 'offer-qr-coffee', type: 'OFFER', title: 'Coffee' } as ContentItem;

/** Every Explore reply a render of the screen's hook was given, in order. */
let drawn: unknown[] = [];

/**
 * Both actions and the read run in one hook under one provider, so they share its cache. Pushing
 * during render records the in-between renders too, which result.current would not show.
 */
function useExploreAndActions() {
  const explore = useExplore({ forYouIds: [], thankYouIds: [THANK_YOU_ID] });
  drawn.push(explore.data);
  return { explore, redeemOffer: useRedeemOffer(offer, [], () => undefined), thankYou: useRemoveThankYou(THANK_YOU_ID) };
}
type Hook = ReturnType<typeof useExploreAndActions>;

describe('Explore while an action has it read again', () => {
  it.each<[string, (hook: Hook) => Promise<boolean | undefined>]>([
    ['a redeem', (hook) => hook.redeemOffer.redeem()],
    ['a thank-you removal', (hook) => hook.thankYou.removeThankYou()],
  ])('keeps what it shows after %s, while the read runs and when it fails', async (_action, start) => {
    const hook = renderHook(useExploreAndActions, { wrapper });
    await waitFor(() => expect(hook.result.current.explore.data).toBeDefined(), { timeout: 5000 });
    const shown = hook.result.current.explore.data;
    // Renders up to the first reply are dropped, so the checks below cover only what follows the
    // action.
    drawn = [];

    // The fault is set after the first read has succeeded and counts for one request, so it is
    // left for the read that the action starts.
    await injectFault(sandboxUrl(), { path: '/mobile/kestrova/explore', status: 503, count: 1 });
    let result: boolean | undefined;
    await act(async () => {
      result = await start(hook.result.current);
    });

    // The action itself must report success even though the read after it fails.
    expect(result).toBe(true);
    // Without a render to look at, the comparison below would pass on two empty arrays.
    expect(drawn.length).toBeGreaterThan(0);
    // The comparison is by identity: a render that got undefined turns the list into ['shown',
    // undefined] and fails, and so does an equal but new object.
    expect(drawn.map((data) => (data === shown ? 'shown' : data))).toStrictEqual(drawn.map(() => 'shown'));
  });
});
