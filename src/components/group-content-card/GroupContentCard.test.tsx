/*
 * Renders the group card with a themed wrapper and checks it as a screen reader or a finger meets
 * it: by role, spoken label, hint and test id. Small builders make a group of numbered offers, and
 * the tests then vary the number of children, the stock, the brand logo and the redemption limit.
 * Between them they cover the collapsed and expanded lists, the footer's callbacks, the press on a
 * child and the way the group's badge decides whether children keep theirs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContentItem, GroupContent, OfferContent } from '@/content-model';

import { CARD_NOW, eventFixture, offerFixture, picture } from '../../../test/cardFixtures';
import { renderThemed } from '../../../test/renderThemed';
import { GroupContentCard } from './GroupContentCard';

/**
 * The number goes into both id and title: the card keys its children by id, and the title lets a
 * test tell which child it found. Fields in extra are spread last, so they win over the fixture's.
 */
function offer(n: number, extra: Partial<OfferContent> = {}): OfferContent {
  return { ...offerFixture, id: `off-${n}`, title: `Offer number ${n}`, ...extra };
}

/**
 * The default brand has a logo, so children drop their brand line unless a test passes another
 * brand through extra.
 */
function group(offers: ContentItem[], extra: Partial<GroupContent> = {}): GroupContent {
  return { id: 'grp-1', type: 'GROUP', title: 'Summer weekends out', brand: { name: 'Forno Rosso', imageUrl: picture('logo') }, offers, ...extra };
}

/**
 * Five children exceed the default limit of three, so this group starts collapsed with a footer.
 */
const five = group([offer(1), offer(2), offer(3), offer(4), offer(5)]);
/**
 * Child cards have the link role while the footer is a button, so counting links counts the
 * children shown and nothing else.
 */
const childTitles = () => screen.getAllByRole('link').map((card) => card.props.accessibilityLabel as string);

// Offer states depend on the date, so the clock is pinned to CARD_NOW before each render and given
// back afterwards.
beforeEach(() => jest.useFakeTimers({ now: CARD_NOW }));
afterEach(() => jest.useRealTimers());

describe('GroupContentCard', () => {
  it('shows the head and the first three children, spoken by their place among all', async () => {
    await renderThemed(<GroupContentCard content={five} onPress={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Summer weekends out' })).toBeTruthy();
    expect(screen.getByText('Forno Rosso')).toBeTruthy();
    expect(screen.getByTestId('group-content-card:image')).toBeTruthy();
    const labels = childTitles();
    expect(labels).toHaveLength(3);
    // The total is 5 although three cards are drawn, because the label counts all children and not
    // just the visible ones.
    expect(labels[0]).toMatch(/^Group item 1 of 5, .*Offer number 1/);
    expect(labels[2]).toMatch(/^Group item 3 of 5, .*Offer number 3/);
    expect(screen.getAllByRole('link')[0].props.accessibilityHint).toBe('Double tap to navigate to the details screen');
  });

  it('expands and collapses from the footer, calling the matching callback first', async () => {
    const onPressViewMore = jest.fn();
    const onPressViewLess = jest.fn();
    await renderThemed(<GroupContentCard content={five} onPress={jest.fn()} onPressViewMore={onPressViewMore} onPressViewLess={onPressViewLess} />);

    const footer = screen.getByTestId('group-content-card:footer');
    expect(footer.props.accessibilityLabel).toBe('View more');
    expect(footer.props.accessibilityHint).toBe('Double tap to expand');
    fireEvent.press(footer);
    expect(onPressViewMore).toHaveBeenCalledTimes(1);
    expect(onPressViewLess).not.toHaveBeenCalled();
    expect(childTitles()).toHaveLength(5);
    expect(screen.getByTestId('group-content-card:footer').props.accessibilityLabel).toBe('View less');
    expect(screen.getByTestId('group-content-card:footer').props.accessibilityHint).toBe('Double tap to collapse');

    // The footer is looked up again because its label and its meaning changed with the first
    // press.
    fireEvent.press(screen.getByTestId('group-content-card:footer'));
    expect(onPressViewLess).toHaveBeenCalledTimes(1);
    expect(childTitles()).toHaveLength(3);
  });

  it('has no footer when every child fits', async () => {
    await renderThemed(<GroupContentCard content={group([offer(1), offer(2), offer(3)])} onPress={jest.fn()} testID="g" />);
    expect(screen.queryByTestId('g:footer')).toBeNull();
    expect(childTitles()).toHaveLength(3);
  });

  it('hands the pressed child to onPress', async () => {
    const onPress = jest.fn();
    await renderThemed(<GroupContentCard content={group([offer(1), eventFixture])} onPress={onPress} />);
    // The second link is the event, so the assertion also shows that the whole child item reaches
    // the callback, whatever its type.
    fireEvent.press(screen.getAllByRole('link')[1]);
    expect(onPress).toHaveBeenCalledWith(eventFixture);
  });

  it('shows the group badge and hides the children badges when every offer is sold out', async () => {
    const soldOut = group([offer(1, { redeem: { ...offerFixture.redeem, stockRemaining: 0 } }), offer(2, { redeem: { ...offerFixture.redeem, stockRemaining: 0 } })]);
    await renderThemed(<GroupContentCard content={soldOut} onPress={jest.fn()} />);
    expect(screen.getByTestId('group-content-card:badge')).toHaveTextContent('Sold out');
    // Exactly one match means the two children, themselves out of stock, have left their own
    // badges out.
    expect(screen.getAllByText('Sold out')).toHaveLength(1);
  });

  it('keeps the children badges and brand lines as the group allows', async () => {
    // The brand given here replaces the default one whole, so the group has no logo. One of two
    // offers is still available, so the stock rules don't apply and the limit of 2 gives the
    // badge.
    const chooseTwo = group([offer(1, { redeem: { ...offerFixture.redeem, stockRemaining: 0 } }), offer(2)], { maxRedemptionCount: 2, brand: { name: 'Forno Rosso' } });
    await renderThemed(<GroupContentCard content={chooseTwo} onPress={jest.fn()} />);
    expect(screen.getByTestId('group-content-card:badge')).toHaveTextContent(/Choose two$/);
    expect(screen.getByTestId('group-content-card:badge:icon', { includeHiddenElements: true })).toBeTruthy();
    // The child keeps its own badge, and without a group logo it keeps its brand line.
    expect(screen.getByText('Sold out')).toBeTruthy();
    // More than one match means the name stands in the head and again on at least one child.
    expect(screen.getAllByText('Forno Rosso').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('group-content-card:image')).toBeNull();
  });
});
