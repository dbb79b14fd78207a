import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { servicesSandboxLink } from '@/analytics/servicesSandbox';
import { useAuthentication } from '@/features/authentication';

import { control } from '../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { BrazeProvider } from './BrazeProvider';
import { brazeStandIn } from './brazeStandIn';
import { useContentCards } from './useContentCards';
import { createNodeServicesSandboxLink } from '../../test/nodeServicesSandboxLink';
import { drnUser, jorvUser } from '../../test/signedInCustomers';

const sandboxUrl = setUpTestSandbox();

jest.mock('@/analytics/servicesSandbox', () => ({ servicesSandboxLink: { collect: jest.fn(), read: jest.fn() } }));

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
    expect(identified.json<{ payload: unknown }[]>().map((item) => item.payload)).toEqual([
      { userId: user.customerType === 'Jorv' ? priya.dmID : amara.id },
    ]);
  });
});
