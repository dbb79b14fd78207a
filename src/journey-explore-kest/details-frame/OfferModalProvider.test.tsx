/*
 * Runs the hook under its provider through a show, hide and show again cycle, then once without
 * the provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OfferModalProvider, useOfferModal } from './OfferModalProvider';

const content = { title: 'Use your voucher now?', description: 'It lasts 60 minutes', actions: [{ action: jest.fn(), label: 'Use now' }] };

describe('useOfferModal', () => {
  it('shows the given message, hides it and shows the next one given', () => {
    const { result } = renderHook(() => useOfferModal(), { wrapper: OfferModalProvider });
    expect(result.current.isModalVisible).toBe(false);

    // `act` flushes both state updates, so `result.current` is the value of the new render.
    act(() => result.current.showModal(content));
    expect(result.current).toEqual(expect.objectContaining({ isModalVisible: true, modalProps: content }));

    act(() => result.current.hideModal());
    expect(result.current.isModalVisible).toBe(false);

    const next = { ...content, title: 'Sorry, there was a problem with your request' };
    act(() => result.current.showModal(next));
    expect(result.current).toEqual(expect.objectContaining({ isModalVisible: true, modalProps: next }));
  });

  it('refuses to run outside a details screen holder', () => {
    // React reports errors thrown while rendering through `console.error`; the spy keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without the wrapper the context holds its undefined default, so the hook throws.
    expect(() => renderHook(() => useOfferModal())).toThrow('useOfferModal has to be used within an OfferModalProvider');
  });
});
