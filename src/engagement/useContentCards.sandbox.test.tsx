import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';
import { useAuthentication } from '@/features/authentication';

import { control } from '../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { BrazeProvider } from './BrazeProvider';
import { brazeStandIn } from './brazeStandIn';
import { useContentCards } from './useContentCards';
import { useForYouIds } from './useForYouIds';
import { useThankYouIds } from './useThankYouIds';
import { deferred } from '../../test/deferred';
import { createNodeServicesSandboxLink } from '../../test/nodeServicesSandboxLink';
import { drnUser, jorvUser } from '../../test/signedInCustomers';

const sandboxUrl = setUpTestSandbox();

jest.mock('@/services-sandbox/servicesSandbox', () => ({ servicesSandboxLink: { collect: jest.fn(), read: jest.fn() } }));

const priya = jorvUser('JRV-100001');
const amara = drnUser();

function ExploreBanner() {
  const { contentCards } = useContentCards('explore-banner');
  return <Text testID="banner">{contentCards[0]?.extras.contentId ?? 'no banner'}</Text>;
}

beforeEach(() => {
  const link = createNodeServicesSandboxLink(() => `${sandboxUrl()}/services`);
  jest.mocked(servicesSandboxLink!.read).mockImplementation(link.read);
  jest.mocked(servicesSandboxLink!.collect).mockImplementation(link.collect);
  brazeStandIn.reset();
  useAuthentication.setState({ user: undefined, isAuthenticated: false });
});

describe('the Explore banner card of the signed-in customer, from the sandbox', () => {
  it.each([
    ['a mobile customer', priya, 'offer-jorv-summer-data-boost'],
    ['a cable customer', amara, 'offer-drenna-sports-weekend'],
  ])('is readable for %s', async (_case, user, contentId) => {
    render(
      <BrazeProvider>
        <ExploreBanner />
      </BrazeProvider>,
    );
    expect(screen.getByTestId('banner')).toHaveTextContent('no banner');

    await act(async () => useAuthentication.setState({ user, isAuthenticated: true }));

    await waitFor(() => expect(screen.getByTestId('banner')).toHaveTextContent(contentId));
    const identified = await control(sandboxUrl(), '/collected?kind=engagement-user');
    // The whole list is compared, so the customer must have been named once, by dmID for 'Jorv'
    // and by id otherwise.
    expect(identified.json<{ payload: unknown }[]>().map((item) => item.payload)).toEqual([
      { userId: user.customerType === 'Jorv' ? priya.dmID : amara.id },
    ]);
  });
});

function CustomerCards() {
  const forYou = useForYouIds();
  const { ids: thankYou } = useThankYouIds();
  return <Text testID="cards">{[...forYou, ...thankYou.map((ref) => ref.contentId)].join(' ') || 'none'}</Text>;
}

/** The provider and the cards it gives, once Priya's have been delivered. */
async function showPriyasCards() {
  render(
    <BrazeProvider>
      <CustomerCards />
    </BrazeProvider>,
  );
  await act(async () => useAuthentication.setState({ user: priya, isAuthenticated: true }));
  await waitFor(() => expect(screen.getByTestId('cards')).toHaveTextContent(/thank-you-JRV-100001-summer/));
}

describe('the cards of a customer after another one', () => {
  it('gives none of the customer before, from the sign-out until the next customer\'s own delivery', async () => {
    await showPriyasCards();
    const priyas = screen.getByTestId('cards').props.children as string;

    await act(async () => useAuthentication.setState({ user: undefined, isAuthenticated: false }));
    expect(screen.getByTestId('cards')).toHaveTextContent('none');

    // The service answers for the next customer only when the test says so.
    const amarasDelivery = deferred<unknown>();
    const read = jest.mocked(servicesSandboxLink!.read);
    const readFromSandbox = read.getMockImplementation()!;
    read.mockImplementation(async (path) => {
      const answer = readFromSandbox(path);
      if (path.includes(encodeURIComponent(amara.id))) await amarasDelivery.promise;
      return answer;
    });
    await act(async () => useAuthentication.setState({ user: amara, isAuthenticated: true }));
    // The last delivery is still kept in the provider, but it was for a customer with another id,
    // so it must not show.
    expect(screen.getByTestId('cards')).toHaveTextContent('none');

    await act(async () => amarasDelivery.resolve(undefined));
    await waitFor(() => expect(screen.getByTestId('cards')).toHaveTextContent(/thank-you-DRN-HH-200001-summer/));
    expect(screen.getByTestId('cards').props.children).not.toContain('JRV-100001');
    expect(priyas).not.toContain('DRN-HH');
  });

  it('keeps a customer\'s cards when only their record is replaced', async () => {
    await showPriyasCards();
    // This read never settles, so the cards on screen can only come from the earlier delivery.
    jest.mocked(servicesSandboxLink!.read).mockImplementation(() => new Promise(() => undefined));
    // A copy is a new object and makes the provider subscribe and ask again, while the equal id
    // and type still mark the same customer.
    await act(async () => useAuthentication.setState({ user: { ...priya }, isAuthenticated: true }));
    expect(screen.getByTestId('cards')).toHaveTextContent(/thank-you-JRV-100001-summer/);
  });
});
