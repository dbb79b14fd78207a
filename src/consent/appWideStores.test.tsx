/*
 * Exercises two stores that outlive any single component: the count of requests to hide the
 * navigation from accessibility, and the compatibility content flag. Small sheets hold and release
 * requests through the hook, while the tests read the count straight from the store. As the count
 * is module state, it is reset before each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { isCompatibilityBuild, useContentSettingsStore } from './useContentSettingsStore';
import {
  hideKestrovaNavigationFromAccessibility,
  resetKestrovaNavigationAccessibility,
  showKestrovaNavigationFromAccessibility,
  useHideKestrovaNavigationFromAccessibility,
  useIsKestrovaNavigationHiddenFromAccessibility,
  useKestrovaNavigationAccessibilityStore,
} from './useKestrovaNavigationAccessibilityStore';

const count = () => useKestrovaNavigationAccessibilityStore.getState().hiddenRequestCount;

/**
 * Renders nothing; it exists to tie one request to a component's flag and lifetime.
 */
function Sheet({ open }: { open: boolean }) {
  useHideKestrovaNavigationFromAccessibility(open);
  return null;
}

beforeEach(() => resetKestrovaNavigationAccessibility());

describe('navigation accessibility store', () => {
  it('never counts below 0', () => {
    hideKestrovaNavigationFromAccessibility();
    showKestrovaNavigationFromAccessibility();
    showKestrovaNavigationFromAccessibility();
    showKestrovaNavigationFromAccessibility();
    expect(count()).toBe(0);
    hideKestrovaNavigationFromAccessibility();
    // Had the two surplus releases been remembered as a debt, this hide would leave the count
    // below 1.
    expect(count()).toBe(1);
  });

  it('keeps the navigation hidden until every sheet has given its request back', () => {
    const hidden = renderHook(() => useIsKestrovaNavigationHiddenFromAccessibility());
    const first = render(<Sheet open />);
    const second = render(<Sheet open />);
    expect(count()).toBe(2);
    // The two sheets release in different ways, one by turning its flag off and the other by
    // unmounting.
    first.rerender(<Sheet open={false} />);
    expect(hidden.result.current).toBe(true);
    second.unmount();
    expect(count()).toBe(0);
    expect(hidden.result.current).toBe(false);
  });

  it('holds one request however often a screen with the flag on redraws', () => {
    const sheet = render(<Sheet open />);
    sheet.rerender(<Sheet open />);
    sheet.rerender(<Sheet open />);
    expect(count()).toBe(1);
  });

  it('drops every request at a reset, and the holders giving theirs back leave 0', () => {
    const sheets = [render(<Sheet open />), render(<Sheet open />), render(<Sheet open />)];
    act(() => resetKestrovaNavigationAccessibility());
    expect(count()).toBe(0);
    // Each unmount may try to return a request that the reset already dropped, so three late
    // releases must still end at 0.
    for (const sheet of sheets) sheet.unmount();
    expect(count()).toBe(0);
  });
});

describe('content settings store', () => {
  it('starts from the build and toggles', () => {
    expect(isCompatibilityBuild).toBe(false);
    expect(useContentSettingsStore.getState().compatibilityContent).toBe(false);
    act(() => useContentSettingsStore.getState().toggleContent());
    expect(useContentSettingsStore.getState().compatibilityContent).toBe(true);
  });

  it('starts on in a compatibility build', () => {
    // The build flag is read when the module loads, so a fresh module registry is needed to see
    // another value. The fresh copy has its own store too, untouched by the toggle in the test
    // above.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted to the top of the file, so it affects only what is
      // loaded after it.
      jest.doMock('@/settings/BuildSettings', () => ({ __esModule: true, default: { COMPATIBILITY_BUILD: 'true' } }));
      const isolated = jest.requireActual<typeof import('./useContentSettingsStore')>('./useContentSettingsStore');
      expect(isolated.isCompatibilityBuild).toBe(true);
      expect(isolated.useContentSettingsStore.getState().compatibilityContent).toBe(true);
    });
  });
});
