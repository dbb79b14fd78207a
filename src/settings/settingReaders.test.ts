/*
 * Pins down how the text of a build setting becomes a switch, a presence test or a number, and how
 * the native configuration and the generated table merge into one record.
 */
import { buildSettingsRecord } from './buildSettingsRecord';
import { isSet, isSwitchOn, readNumber } from './settingReaders';

describe('switch reader', () => {
  // Near misses such as "TRUE", "1" or a padded "true " must read as off, so a mistyped switch
  // leaves its feature off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['true ', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('%p is on: %p', (value, expected) => {
    expect(isSwitchOn(value)).toBe(expected);
  });
});

describe('set reader', () => {
  it.each([
    ['kestrovaprod', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('%p is set: %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('number reader', () => {
  // The empty text needs its own row: Number('') is 0, so without the presence test first it would
  // read as 0, not 60000.
  it.each([
    ['60000', 1, 60000],
    ['', 60000, 60000],
    [undefined, 60000, 60000],
  ])('%p with default %p reads %p', (value, fallback, expected) => {
    expect(readNumber(value, fallback)).toBe(expected);
  });

  it('passes a malformed number on for the reader to handle', () => {
    expect(readNumber('soon', 5)).toBeNaN();
  });
});

describe('settings record', () => {
  // The empty text is a deliberate value here: a merge that skipped empty entries would bring
  // "native-alias" back.
  it('lets the generated table win, the empty text included', () => {
    const record = buildSettingsRecord({ API_DOMAIN: 'native', QUEUEIT_ALIAS: 'native-alias' }, { API_DOMAIN: 'table', QUEUEIT_ALIAS: '' });
    expect(record.API_DOMAIN).toBe('table');
    expect(record.QUEUEIT_ALIAS).toBe('');
  });

  it('keeps keys only the native configuration holds', () => {
    const record = buildSettingsRecord({ AUTHENTICATED_USER_ID: 'dev-user' }, { API_DOMAIN: 'table' });
    expect(record.AUTHENTICATED_USER_ID).toBe('dev-user');
  });

  it('is the table alone without a native configuration, and cannot be changed', () => {
    const record = buildSettingsRecord(undefined, { TRACKING_DEBUG: 'false' });
    expect(record).toEqual({ TRACKING_DEBUG: 'false' });
    expect(record.MISSING).toBeUndefined();
    expect(Object.isFrozen(record)).toBe(true);
  });
});
