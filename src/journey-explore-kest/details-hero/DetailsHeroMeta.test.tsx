/*
 * Renders the meta block with sample props for each content kind and checks what ends up on
 * screen: visible text, spoken labels, row order and spacing. Props pass through the real
 * toMetaLayout and its date formatting into the layout view, so a change in any of these shows up
 * here. Elements are found by test IDs built from one prefix. Cases start from the ARTICLE or
 * TICKET sample, or from small inline props, and override just the fields under test.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '../../../test/renderThemed';
import { DetailsHeroMeta } from './DetailsHeroMeta';
import type { DetailsHeroMetaLayout, DetailsHeroMetaProps } from './detailsHeroTypes';

/**
 * Must equal DetailsHeroMeta's default testID, since renderMeta passes none and the queries build
 * on this prefix.
 */
const T = 'details-hero-meta';
const ARTICLE: DetailsHeroMetaProps = {
  contentType: 'article',
  title: 'Five winter walks worth the cold',
  brandName: 'Kestrova',
  brandIconUrl: 'http://127.0.0.1:4010/assets/content/kestrova-logo.jpg',
};
/**
 * Has no statusBadge or eventRestrictions, so a case can add either one and see exactly what it
 * brings.
 */
const TICKET: DetailsHeroMetaProps = {
  contentType: 'ticket',
  artistName: 'Harbour Lights',
  eventDateTime: '2025-03-05T19:30:00',
  eventEndDateTime: '2025-03-05T22:00:00',
  venueName: 'First Direct Arena',
};

const renderMeta = (props: DetailsHeroMetaProps) => renderThemed(<DetailsHeroMeta {...props} />);
/**
 * Gives null when nothing matches, so cases can also assert that the row is absent.
 */
const brandRow = () => screen.queryByTestId(`${T}:brand`);
/**
 * Collects the highlight rows' test IDs in render order. The regex is anchored at the end, which
 * leaves other IDs in the container out. getByTestId throws when there is no text container, so
 * even an empty list proves that the container was drawn.
 */
const highlightIds = () => within(screen.getByTestId(`${T}:text-container`)).queryAllByTestId(/:(event-date|venue|restrictions)$/).map((row) => row.props.testID as string);

describe('DetailsHeroMeta: article kinds', () => {
  it.each(['article', 'audio', 'video'] as const)('the %s kind shows the brand over viewing information and date, and speaks them together', async (contentType) => {
    await renderMeta({ ...ARTICLE, contentType, publishDate: '2025-03-05T09:00:00', viewingInformation: '5 min read' });
    // The label is the brand name, a comma, then both parts joined by a bullet: "Kestrova" + ", "
    // + "5 min read • 5 Mar 2025".
    expect(brandRow()?.props.accessibilityLabel).toBe('Kestrova, 5 min read • 5 Mar 2025');
    expect(screen.getByTestId(`${T}:brand-name`)).toHaveTextContent('Kestrova');
    expect(screen.getByTestId(`${T}:publish-date`)).toHaveTextContent('5 min read • 5 Mar 2025');
    expect(screen.getByTestId(`${T}:brand-icon`)).toBeTruthy();
    expect(screen.getByTestId(`${T}:title`)).toHaveTextContent('Five winter walks worth the cold');
  });

  it.each([
    ['only a date', { publishDate: '2025-03-05T09:00:00' }, 'Kestrova, 5 Mar 2025'],
    ['only viewing information', { viewingInformation: '12 min watch' }, 'Kestrova, 12 min watch'],
  ])('with %s speaks the brand and that line', async (_case, extra, label) => {
    await renderMeta({ ...ARTICLE, ...extra });
    expect(brandRow()?.props.accessibilityLabel).toBe(label);
  });

  it('with neither date nor viewing information holds the brand name alone', async () => {
    // An empty date formats to "" and is filtered out, so there is no second line and the label
    // falls back to the bare brand name.
    await renderMeta({ ...ARTICLE, publishDate: '' });
    expect(brandRow()?.props.accessibilityLabel).toBe('Kestrova');
    expect(screen.queryByTestId(`${T}:publish-date`)).toBeNull();
  });

  it.each(['article', 'offer', 'prizeDraw'] as const)('the %s kind with an empty brand name shows the title alone', async (contentType) => {
    // The date matters here: for an article it still yields the non-empty label ", 5 Mar 2025", so
    // the row stays away only because the view also tests the brand name itself.
    await renderMeta({ ...ARTICLE, contentType, brandName: '', publishDate: '2025-03-05T09:00:00' });
    expect(brandRow()).toBeNull();
    expect(screen.getByTestId(`${T}:title`)).toHaveTextContent('Five winter walks worth the cold');
  });

  it('an offer speaks its brand by name and draws no logo without one', async () => {
    await renderMeta({ contentType: 'offer', title: '2 for 1 pizzas', brandName: 'Forno Rosso' });
    expect(brandRow()?.props.accessibilityLabel).toBe('Forno Rosso');
    expect(screen.queryByTestId(`${T}:brand-icon`)).toBeNull();
    expect(screen.queryByTestId(`${T}:text-container`)).toBeNull();
  });
});

describe('DetailsHeroMeta: tickets and tours', () => {
  it('a ticket shows the overline, the artist and the date and venue rows, with their spoken labels', async () => {
    await renderMeta(TICKET);
    expect(screen.getByTestId(`${T}:overline`)).toHaveTextContent('Kestrova Tickets');
    expect(screen.getByTestId(`${T}:overline`).props.accessibilityLabel).toBe('Kestrova ticket');
    expect(screen.getByTestId(`${T}:artist`).props.accessibilityLabel).toBe('Artist, Harbour Lights');
    expect(highlightIds()).toEqual([`${T}:event-date`, `${T}:venue`]);
    const date = screen.getByTestId(`${T}:event-date`);
    // A substring match, so other text drawn inside the row does not fail the check.
    expect(date).toHaveTextContent('Wednesday 5 Mar 2025 • 7:30pm - 10:00pm', { exact: false });
    // The spoken label spells the month out, while the visible line keeps "Mar".
    expect(date.props.accessibilityLabel).toBe('event date, Wednesday 5 March 2025 • 7:30pm - 10:00pm');
    expect(screen.getByTestId(`${T}:venue`).props.accessibilityLabel).toBe('venue, First Direct Arena');
    expect(screen.queryByTestId(`${T}:status-badge`)).toBeNull();
    expect(brandRow()).toBeNull();
  });

  it('a ticket with restrictions adds their row last', async () => {
    await renderMeta({ ...TICKET, eventRestrictions: 'Over 18s only' });
    expect(highlightIds()).toEqual([`${T}:event-date`, `${T}:venue`, `${T}:restrictions`]);
    expect(screen.getByTestId(`${T}:restrictions`).props.accessibilityLabel).toBe('event restrictions, Over 18s only');
  });

  it.each([
    ['Selling fast', true],
    ['', false],
  ])('a ticket with the status badge %p shows a badge: %p', async (statusBadge, shown) => {
    await renderMeta({ ...TICKET, statusBadge });
    const badge = screen.queryByTestId(`${T}:status-badge`);
    // An empty status has to count as no badge, not as a badge with an empty label.
    expect(badge !== null).toBe(shown);
    if (badge) expect(badge).toHaveTextContent('Selling fast', { exact: false });
  });

  it('a tour shows the tickets overline spoken as a tour, and its title', async () => {
    await renderMeta({ contentType: 'tour', title: 'Harbour Lights: the tour' });
    expect(screen.getByTestId(`${T}:overline`).props.accessibilityLabel).toBe('Tour');
    expect(screen.getByTestId(`${T}:title`).props.accessibilityLabel).toBe('Tour, Harbour Lights: the tour');
    expect(highlightIds()).toEqual([]);
  });
});

describe('DetailsHeroMeta: spacing', () => {
  // The "s" spacing is 8 and the "m" spacing 16. The compact kinds lose only their vertical inset;
  // the horizontal one stays 16.
  it.each([
    ['offer', 8, 0],
    ['prizeDraw', 8, 0],
    ['article', 16, 16],
    ['ticket', 16, 16],
  ] as const)('the %s block has gaps of %i and a vertical inset of %i', async (contentType, gap, inset) => {
    // Merging both samples gives each kind the values it reads; contentType comes last so that it
    // overrides the ones inside the samples.
    await renderMeta({ ...ARTICLE, ...TICKET, contentType });
    const style = StyleSheet.flatten(screen.getByTestId(T).props.style);
    expect(style).toEqual(expect.objectContaining({ gap, paddingVertical: inset, paddingHorizontal: 16 }));
  });
});

describe('DetailsHeroMeta: other kinds', () => {
  it('draws a kind outside the table from its values as they stand', async () => {
    const layoutAsProps: Partial<DetailsHeroMetaLayout> = {
      title: 'A new kind of thing',
      titleTestID: 'custom-title',
      footerText: 'Ends soon',
      footerTestID: 'custom-footer',
      badge: { label: 'New', testID: 'custom-badge' },
    };
    // The cast goes through unknown because "banner" is not in the content type union and several
    // of these keys are not declared props.
    await renderMeta({ contentType: 'banner', ...layoutAsProps } as unknown as DetailsHeroMetaProps);
    expect(screen.getByTestId('custom-title')).toHaveTextContent('A new kind of thing');
    expect(screen.getByTestId('custom-footer')).toHaveTextContent('Ends soon');
    expect(screen.getByTestId('custom-badge')).toBeTruthy();
  });
});
