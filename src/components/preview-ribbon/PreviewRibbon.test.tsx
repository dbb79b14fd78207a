/*
 * Renders an offer card marked as a preview and compares the ribbon's label colour with its band
 * colour, both taken from the flattened styles. A change to either colour that weakens the
 * contrast too far fails here.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { offerFixture } from '../../../test/cardFixtures';
import { contrastRatio } from '../../../test/contrastRatio';
import { renderThemed } from '../../../test/renderThemed';
import { OfferCard } from '../offer-card';

describe('PreviewRibbon', () => {
  it('draws its label at least 4.5:1 against its band on the card of an unpublished item', async () => {
    await renderThemed(<OfferCard offer={{ ...offerFixture, preview: true }} />);
    const band = screen.getByTestId('preview-ribbon');
    // Searched inside the band, so the same word elsewhere on the card cannot match.
    const label = within(band).getByText('Preview');
    expect(contrastRatio(StyleSheet.flatten(label.props.style).color, StyleSheet.flatten(band.props.style).backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
