/*
 * Shows the brand video until it ends, is skipped or fails, then the sign-in buttons, and covers
 * everything with a splash while a sign-in runs. Two flags in local state choose between these
 * views. A button press reports itself, starts preparing the signed-in screens and calls the
 * store's login. When login resolves the screen does no more than drop the splash; when it
 * rejects, the kind of error and the brand decide whether the customer stays here, starts the
 * contact-number registration or sees the login error screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLegacyTracking, useTracking } from '@/analytics';
import { AnimatedEntryView } from '@/components/animated-entry-view';
import { BackgroundGradient } from '@/components/background';
import { SmallButton } from '@/components/button';
import { Image } from '@/components/image';
import { openLinkIfPossible } from '@/components/links';
import { Text } from '@/components/text';
import { useNavigation } from '@/engine/navigation';
import { prepareScreensAfterLogin } from '@/engine/navigation/engine/prepareScreensAfterLogin';
import { hideNativeSplash } from '@/platform/splash';
import { useToken } from '@/theme';
import { FakeSplashScreen } from '@/waiting-room';

import { ContactNumberUndefinedError } from '@/features/authentication/ContactNumberUndefinedError';
import { ProviderName } from '@/features/authentication/ProviderName';
import { SignInRefusedError } from '@/features/authentication/SignInRefusedError';
import { UnauthorizedError } from '@/features/authentication/UnauthorizedError';
import { useAuthentication } from '@/features/authentication/useAuthentication';
import logo from '../../../assets/login/logo.png';
import portal from '../../../assets/login/portal.png';
import { BackgroundVideo } from './BackgroundVideo';
import { DRENNA_MEDIA_WEB_DOMAIN, KESTROVA_URLS } from './kestrovaUrls';
import { shouldIgnoreError } from './shouldIgnoreError';
import { heading } from '@/components/accessibility';

/**
 * Used in the press event as both its origin and its screen name.
 */
const SCREEN_NAME = 'kestrova_login_screen';
/** The portal picture's height on a phone held upright; a shorter window gets a smaller one. */
const PORTAL_HEIGHT = 240;

/**
 * Ties together a button's text, the provider passed to login and the name that the error screen
 * puts into "Log out of …".
 */
type Brand = { label: string; provider: ProviderName; providerName: string };

const JORV: Brand = { label: "I'm with Jorv", provider: ProviderName.KestrovaJorv, providerName: 'Jorv' };
/**
 * signIn compares its brand with this constant by identity, so callers have to pass this very
 * object; a copy with equal fields would be handled as the other brand.
 */
const DRENNA_MEDIA: Brand = { label: "I'm with Drenna Media", provider: ProviderName.KestrovaDRN, providerName: 'Drenna Media' };

type Props = { isScreenContentVisible?: boolean };

/** The first screen of a signed-out customer: the brand video, then one sign-in button per brand. */
export function LoginScreen({ isScreenContentVisible = false }: Props) {
  // The prop is just the starting value; changing it after mounting has no effect. The flag is set
  // to true and not back, so the video doesn't return while this screen stays mounted.
  const [isContentVisible, setIsContentVisible] = useState(isScreenContentVisible);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const login = useAuthentication((state) => state.login);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackContentTapped } = useTracking();
  const { trackEvent } = useLegacyTracking();
  const { height: windowHeight } = useWindowDimensions();
  const textColor = useToken().getColor('Colour Theme/Secondary/Secondary');

  // Runs one sign-in from press to outcome. Failures are turned into navigation or analytics here,
  // which lets the button discard the promise.
  async function signIn(brand: Brand) {
    trackContentTapped({
      content_id: null,
      content_name: null,
      content_type: null,
      extra: { cta_label: brand.label },
      origin: SCREEN_NAME,
      screen_name: SCREEN_NAME,
      type: 'CTA',
    });
    // Swaps the buttons for the splash on the next render, so a second press can't start another
    // login.
    setIsSigningIn(true);
    // The signed-in screens' code loads while the customer signs in.
    prepareScreensAfterLogin();
    try {
      await login(brand.provider);
    } catch (error) {
      // Has to come first: a page the customer closed also arrives as an error and would otherwise
      // fall through to the error screen. For example, "unable to login - cancel" stays here,
      // while "unable to login - locked" goes on to the last branch.
      if (shouldIgnoreError(error)) {
        trackEvent('screen_view', { screen_name: 'login_screen' });
      } else if (brand === DRENNA_MEDIA && error instanceof UnauthorizedError) {
        // These texts replace the error screen's defaults. Its "Learn more" button needs
        // learnMoreVisible to be exactly true.
        navigation.navigate('Errors/KestrovaLoginError', {
          title: "This account's under another name",
          description: 'You can only join Kestrova if you’re a Drenna Media account holder, sorry.',
          providerName: brand.providerName,
          learnMoreVisible: true,
        });
      } else if (brand === DRENNA_MEDIA && error instanceof ContactNumberUndefinedError) {
        // Not treated as a failed login: the account lacks a contact number, so the customer is
        // taken to give one.
        navigation.navigate('Errors/KestrovaDRNRegistrationIntro');
      } else if (error instanceof SignInRefusedError && error.reason) {
        // The identity server's own reason ("Account locked") tells the customer more than a generic line.
        navigation.navigate('Errors/KestrovaLoginError', { description: error.reason, providerName: brand.providerName, learnMoreVisible: false });
      } else {
        // Without title and description the error screen uses its own: "Sorry, there was a problem
        // with your request" and "Try again later". A refusal without a reason ends here too, as
        // does a Jorv UnauthorizedError.
        navigation.navigate('Errors/KestrovaLoginError', { providerName: brand.providerName, learnMoreVisible: false });
      }
    } finally {
      // Runs after any navigation above, so a customer who comes back from the error screen finds
      // the buttons, not the splash.
      setIsSigningIn(false);
    }
  }

  // These early returns must stay below the hooks: React needs the same hooks in the same order on
  // each render.
  if (isSigningIn) return <FakeSplashScreen />;
  if (!isContentVisible) {
    const showContent = () => {
      // A video that never loaded has not hidden the launch screen yet.
      hideNativeSplash();
      setIsContentVisible(true);
    };
    // The launch screen goes as soon as the video has loaded, so the customer sees no gap. After a
    // normal run hideNativeSplash is called again when the content appears.
    return <BackgroundVideo onVideoLoad={hideNativeSplash} onVideoEnd={showContent} testID="login-background-video" />;
  }

  const textStyle = { color: textColor };
  // Takes 30% of the window height, up to the cap. A height of 568 gives 170.4, rounded to 170; at
  // 800 the share reaches 240, and taller windows stay there.
  const portalHeight = Math.min(PORTAL_HEIGHT, Math.round(windowHeight * 0.3));
  // Returns a nested Text, not a button, so the links flow and wrap as part of the caption's
  // sentence.
  const link = (label: string, onPress: () => void) => (
    <Text accessibilityRole="link" onPress={onPress} style={[textStyle, styles.link]}>
      {label}
    </Text>
  );

  return (
    <BackgroundGradient variant="Beyond to Kestrova" style={styles.screen} testID="login-screen">
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        {/* On a short window (a small phone, a zoomed page) the picture gives up height first, then the page scrolls: nothing lies over the heading. */}
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <AnimatedEntryView duration="Resonate1" style={styles.images}>
            <Image source={logo} alt="Kestrova" resizeMode="contain" w="100%" h={64} />
            <Image source={portal} resizeMode="contain" w="100%" h={portalHeight} accessibilityIgnoresInvertColors testID="login-portal" />
          </AnimatedEntryView>
          <View>
            <AnimatedEntryView duration="Resonate2" delay={600}>
              <Text {...heading(1)} variant="sys.T400.bold" style={textStyle}>
                Jump into your rewards
              </Text>
              <Text variant="sys.T200.regular" style={[textStyle, styles.line]}>
                {`Whichever way you sign in, you'll see a ${DRENNA_MEDIA_WEB_DOMAIN} pop-up - that's our secure login.`}
              </Text>
            </AnimatedEntryView>
            {/* Usable the moment the video ends or is skipped: the buttons have no entry to wait for. */}
            <View style={styles.buttons}>
              {[
                { brand: JORV, variant: 'Invert' as const },
                { brand: DRENNA_MEDIA, variant: 'DrennaMedia' as const },
              ].map(({ brand, variant }) => (
                <SmallButton
                  key={brand.provider}
                  label={brand.label}
                  variant={variant}
                  accessibilityLabel={brand.label}
                  accessibilityHint="Double tap to activate"
                  onPress={() => void signIn(brand)}
                  testID={`login-button-${brand.provider}`}
                />
              ))}
            </View>
            <Text variant="Caption/Caption1" accessibilityHint="Use rotor to access links" style={[textStyle, styles.caption]}>
              {'By logging in you confirm that you are 16 years old or over and agree to '}
              {link("Jorv's terms", () => void openLinkIfPossible(KESTROVA_URLS.terms))}
              {' and '}
              {link('Kestrova communications', () => navigation.navigate('KestrovaCommunications'))}
              {". Your data will be treated in accordance with Jorv's "}
              {link('Privacy Policy', () => void openLinkIfPossible(KESTROVA_URLS.privacy))}.
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </BackgroundGradient>
  );
}

/**
 * In content, flexGrow makes the scroll area at least as tall as the page, and space-between then
 * keeps the text block at the bottom. When the content is taller than the page there is no space
 * left to share out, and it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 16, justifyContent: 'space-between' },
  images: { flexGrow: 1, justifyContent: 'center', gap: 24 },
  line: { marginTop: 8 },
  buttons: { marginTop: 24, gap: 12 },
  caption: { marginTop: 16, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
