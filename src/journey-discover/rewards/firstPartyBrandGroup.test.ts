/*
 * Checks how a brand name is sorted into a first-party group, and how the groups of several items
 * choose the carousel heading. Names are tried trimmed against an exact list first, then against
 * case-insensitive patterns.
 */
import type { ContentItem } from '@/content-model';

import { offerFixture } from '../../../test/cardFixtures';
import { getFirstPartyBrandGroup, getFirstPartyHeading } from './firstPartyBrandGroup';

const branded = (name: string | undefined): ContentItem => ({ ...offerFixture, brand: name === undefined ? undefined : { name } });

describe('getFirstPartyBrandGroup', () => {
  // AMBRIX Jorv fits two patterns and takes the earlier one, Tavrin. Names of spaces alone trim to
  // nothing and get no group.
  it.each([
    ['AMBRIX (Drenna Media Jorv)', 'Tavrin'],
    ['AMBRIX', 'Tavrin'],
    ['DRENNA MEDIA JORV (Drenna Media Jorv)', 'DRN'],
    ['Drenna Media Jorv', 'DRN'],
    ['JORV (FROM US)', 'Jorv'],
    ['  Jorv  ', 'Jorv'],
    // Then the patterns, in order, whatever the letter case.
    ['jorv mobile', 'Jorv'],
    ['DrennaMedia Store', 'DRN'],
    ['drenna   media extra', 'DRN'],
    ['AMBRIX Jorv', 'Tavrin'],
    ['Drenna Media Jorv Online', 'DRN'],
    // Whole words only.
    ['Jorvik Viking Centre', undefined],
    ['Drennan Mediaworks', undefined],
    ['Forno Rosso', undefined],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (name, group) => {
    expect(getFirstPartyBrandGroup(branded(name))).toBe(group);
  });

  it('gives nothing for a brand sent as null', () => {
    expect(getFirstPartyBrandGroup({ ...offerFixture, brand: null })).toBeUndefined();
  });
});

describe('getFirstPartyHeading', () => {
  // A single-brand heading needs exactly one of Jorv and DRN and no Tavrin. AMBRIX maps to Tavrin,
  // so it forces the joint heading even beside Jorv; Forno Rosso has no group and falls through to
  // the same one.
  it.each([
    [['Jorv', 'jorv mobile'], 'Jorv rewards'],
    [['Drenna Media', 'DRENNA MEDIA'], 'Drenna Media rewards'],
    [['Jorv', 'Drenna Media'], 'Jorv and Drenna Media rewards'],
    [['AMBRIX', 'AMBRIX'], 'Jorv and Drenna Media rewards'],
    [['Jorv', 'AMBRIX'], 'Jorv and Drenna Media rewards'],
    [['Forno Rosso'], 'Jorv and Drenna Media rewards'],
  ])('items of %j are headed %j', (names, heading) => {
    expect(getFirstPartyHeading(names.map(branded))).toBe(heading);
  });
});
