/*
 * Fails when a token module on disk differs from a fresh in-memory rendering.
 */
import { readFileSync } from 'node:fs';

import { renderTokenModule, TOKEN_SET_NAMES, tokenModulePath } from './generateThemeTokens';

describe('generated token set modules', () => {
  it.each(TOKEN_SET_NAMES)('%s matches what the generator writes', (name) => {
    // The comparison is exact, so even a whitespace edit fails.
    expect(readFileSync(tokenModulePath(name), 'utf8')).toBe(renderTokenModule(name));
  });
});
