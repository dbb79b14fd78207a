import { act } from '@testing-library/react-native';

import { useAuthentication, type User } from '@/features/authentication';
import { openKeyValueStore } from '@/platform/keyValueStore';

import { clearSavedContentLocally, isContentSavedLocally, markContentSavedLocally } from './savedContentLocally';

const store = openKeyValueStore('kestrova:saved-content');
const user: User = { id: 'JRV-1', customerType: 'Jorv', accountType: 'PAYG', dmID: 'dm', phoneNumber: '07700900101', personalisationGroup: null };

beforeEach(() => clearSavedContentLocally());

describe('local saved-content list', () => {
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
    act(() => useAuthentication.setState({ user: { ...user } }));
    expect(isContentSavedLocally('off-1')).toBe(true);
    act(() => useAuthentication.setState({ user: undefined }));
    expect(isContentSavedLocally('off-1')).toBe(false);
  });
});
