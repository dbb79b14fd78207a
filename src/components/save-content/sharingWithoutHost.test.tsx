/*
 * Checks that, in a build naming no host for the public pages, the sharing helpers do nothing and
 * the interface offers no share button. The first case calls the helpers directly. The table then
 * draws each surface that could carry the button, inside a safe-area provider with fixed metrics,
 * and looks at the buttons that remain.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AudioPlayerFull } from '@/components/audio-player/AudioPlayerFull';
import { DetailsTopBar } from '@/journey-explore-kest/details-frame/DetailsTopBar';

import { renderThemed } from '../../../test/renderThemed';
import { getKestrovaShareUrl, isSharingAvailable } from './getKestrovaShareUrl';
import { SaveShareComponent } from './SaveShareComponent';
import { shareKestrovaContent } from './shareKestrovaContent';

// A build that names no host for the programme's public pages.
jest.mock('@/settings/BuildSettings', () => ({ __esModule: true, default: { ...jest.requireActual('@/settings/BuildSettings').default, KESTROVA_SHARE_WEB_HOST: '' } }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A component is needed here because the scroll position comes from a hook, which may only run
 * while a component renders.
 */
function TopBar() {
  const scrollY = useSharedValue(0);
  return <DetailsTopBar testID="bar" title="Arena Tour" onBack={jest.fn()} onShare={jest.fn()} showHeader scrollY={scrollY} />;
}

const meta = { url: 'https://audio.example/a.mp3', image: '', title: 'A talk', description: '', onShare: jest.fn() };

describe('sharing without a host for the public pages', () => {
  it('gives no address and opens no share sheet', async () => {
    // The spy has to be in place before the helper runs, or a call to the share sheet would go
    // unrecorded.
    const share = jest.spyOn(Share, 'share');
    expect(isSharingAvailable()).toBe(false);
    expect(getKestrovaShareUrl('OFFER', '42')).toBeUndefined();
    await shareKestrovaContent({ contentId: '42', title: 'Arena Tour', type: 'TOUR' });
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['the save and share pair', () => <NavigationContainer><SaveShareComponent onSave={jest.fn()} onShare={jest.fn()} /></NavigationContainer>],
    ['the earlier details bar', () => <TopBar />],
    ['the full audio player', () => <AudioPlayerFull meta={meta} playbackState="paused" currentTime={0} completeTime={60} minimise={jest.fn()} seek={jest.fn()} togglePlaybackState={jest.fn()} />],
  ])('leaves the share button out of %s', async (_case, draw) => {
    // JSX takes a lower-case tag for a built-in element, so the row's function needs a capitalised
    // name to be rendered as a component.
    const Drawn = draw;
    await renderThemed(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Drawn />
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('button', { name: /share/i })).toBeNull();
    expect(screen.queryByTestId('save-share:divider')).toBeNull();
    // Some other button must be present; otherwise a surface that drew nothing would pass the two
    // absence checks above.
    expect(screen.queryAllByRole('button').length).toBeGreaterThan(0);
  });
});
