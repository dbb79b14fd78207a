/*
 * Checks the saved list both through its functions and by reading and writing the raw store
 * beneath them, which is how damaged text and leftovers of an earlier run are set up. Customers
 * come and go by setting the authentication state directly, since the list's module subscribes to
 * that state when it is imported.
 */
import { act } from '@testing-library/react-native';

import { useAuthentication, type User } from '@/features/authentication';
import { openKeyValueStore } from '@/platform/keyValueStore';

import { clearSavedContentLocally, isContentSavedLocally, markContentSavedLocally } from './savedContentLocally';

/**
 * The same store id as the module under test, so both see the same entries.
 */
const store = openKeyValueStore('kestrova:saved-content');
const user: User = { id: 'JRV-1', customerType: 'Jorv', accountType: 'PAYG', dmID: 'dm', phoneNumber: '07700900101', personalisationGroup: null };

// The explicit clear is needed as well: when no one was signed in, setting the user to undefined
// is no sign-out and the subscription leaves the list alone.
beforeEach(() => {
  act(() => useAuthentication.setState({ user: undefined }));
  clearSavedContentLocally();
});

describe('local saved-content list', () => {
  // The second text parses without an error, so it is the list check, not the catch, that makes it
  // read as empty.
  it.each([
    ['text that is not JSON', 'abc'],
    ['JSON that is not a list', '{"ids":["off-1"]}'],
    ['an empty text', ''],
  ])('reads %s as empty and overwrites it on the next mark', (_label, stored) => {
    store.set('ids', stored);
    expect(isContentSavedLocally('off-1')).toBe(false);
    markContentSavedLocally('off-1');
    expect(store.getString('ids')).toBe('["off-1"]');
  });

  // Marking "b" again neither moves nor repeats it, and "B" is another id.
  it('keeps each id once, in the order first marked, compared exactly', () => {
    markContentSavedLocally('b');
    markContentSavedLocally('a');
    markContentSavedLocally('b');
    expect(store.getString('ids')).toBe('["b","a"]');
    expect(isContentSavedLocally('B')).toBe(false);
    clearSavedContentLocally();
    expect(store.getString('ids')).toBeUndefined();
  });

  it('is cleared when the customer signs out, so the next customer starts afresh', () => {
    act(() => useAuthentication.setState({ user }));
    markContentSavedLocally('off-1');
    // A new object with the same brand and id, as after a refreshed profile: the owner text is
    // unchanged, so the list stays.
    act(() => useAuthentication.setState({ user: { ...user } }));
    expect(isContentSavedLocally('off-1')).toBe(true);
    act(() => useAuthentication.setState({ user: undefined }));
    expect(isContentSavedLocally('off-1')).toBe(false);
  });

  // The second column is whether the list survives. An owner is brand and id together, so
  // "DRN:JRV-1" does not match the stored "Jorv:JRV-1" although the ids are equal.
  it.each([
    ['another customer of the same brand', false, { ...user, id: 'JRV-2' }],
    ['a customer of the other brand with the same id', false, { ...user, customerType: 'DRN' }],
    ['the customer it was kept for', true, { ...user }],
  ])('left by an earlier run whose session could not be resumed, when %s signs in, is kept: %s', (_case, kept, next) => {
    // No one was signed out: the list of the customer before is still there.
    store.set('ids', '["off-1"]');
    store.set('owner', 'Jorv:JRV-1');

    act(() => useAuthentication.setState({ user: next }));
    expect(isContentSavedLocally('off-1')).toBe(kept);
    // Marking has to work either way, on the kept list or on the emptied one.
    markContentSavedLocally('off-2');
    expect(isContentSavedLocally('off-2')).toBe(true);
  });

  // There is no moment without a user here, so the list goes by the change of owner and not by a
  // sign-out.
  it('goes when another customer takes the place of the signed-in one', () => {
    act(() => useAuthentication.setState({ user }));
    markContentSavedLocally('off-1');
    act(() => useAuthentication.setState({ user: { ...user, id: 'JRV-2' } }));
    expect(isContentSavedLocally('off-1')).toBe(false);
  });
});
