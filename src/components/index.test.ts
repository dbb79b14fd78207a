/*
 * Imports the package's entry as a namespace and checks which `Text` it publishes, that a sample
 * of names is there, and that `@/components/all` exports the same names.
 */
import * as entry from '@/components';
import * as all from '@/components/all';
import { Text as DesignSystemText } from '@/components/design-system';
import { Text as EngineText } from '@/components/engine-text';

describe('components package entry', () => {
  it('gives the engine text under Text, not the design-system one', () => {
    expect(entry.Text).toBe(EngineText);
    expect(entry.Text).not.toBe(DesignSystemText);
  });

  it('publishes the content-state functions and shared accessors beside the components', () => {
    for (const name of ['getDerivedOfferState', 'getDerivedPrizeDrawState', 'getDerivedEventState', 'getDerivedTourState', 'useDateTime', 'useCountdown', 'getCountdown', 'useReporting', 'ModalScreen', 'Hero', 'OfferCard', 'Linkify', 'KestrovaFontFamilies'] as const) {
      expect(entry).toHaveProperty(name);
    }
  });

  it('is re-exported whole by the second entry', () => {
    // Names alone are compared, sorted so that export order does not matter; exported types leave
    // no key at run time.
    expect(Object.keys(all).sort()).toEqual(Object.keys(entry).sort());
  });
});
