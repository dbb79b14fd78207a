/*
 * Shows a fixed page about Kestrova's emails and texts: a header with a Close button above a
 * scrolling body. The perk rows are drawn from a constant list, and the page holds no state and
 * fetches nothing itself. Control leaves it in two ways: Close goes back in the navigation, and
 * the privacy policy words hand their address to the shared link opener, whose promise the press
 * does not wait for.
 */
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/button';
import { Text } from '@/components/engine-text';
import { Image } from '@/components/image';
import { openLinkIfPossible } from '@/components/links';
import { Box } from '@/components/ui';
import { useNavigation } from '@/engine/navigation';

import perks from '../../../assets/login/perks.png';
import prizes from '../../../assets/login/prizes.png';
import tickets from '../../../assets/login/tickets.png';
import { KESTROVA_URLS } from './kestrovaUrls';

/**
 * Rows appear in this order. The alt text is also the row's React key, so it must stay unique, and
 * the screen's test finds each picture by it.
 */
const PERKS: { picture: ImageSourcePropType; alt: string; label: string }[] = [
  { picture: tickets, alt: 'Tickets', label: "Kestrova tickets to gigs and events you'll like" },
  { picture: prizes, alt: 'Prizes', label: 'Exclusives from your favourite brands' },
  { picture: perks, alt: 'Perks', label: 'Perks based on the things you like doing' },
];

/** What signing up to Kestrova's emails and texts brings, opened from the login screen. */
export function CommunicationsScreen() {
  // Close uses goBack rather than a route name, so the customer returns to whichever screen came
  // before.
  const navigation = useNavigation();
  return (
    <Box flex={1} bg="sys.color.surface.bg">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Text variant="T400" fontFamily="bold" textAlign="center" color="sys.color.surface.fg" style={styles.title}>
            Kestrova communications
          </Text>
          <IconButton
            variant="Background"
            icon="close-regular"
            accessibilityLabel="Close"
            accessibilityHint="Close"
            onPress={() => navigation.goBack()}
            style={styles.close}
            testID="communications-close"
          />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text color="sys.color.surface.fg">
            {"By signing up to Kestrova, you'll get a heads up on perks, prizes and surprises that are relevant to you via email and SMS. Things like:"}
          </Text>
          {PERKS.map(({ picture, alt, label }) => (
            <View key={alt} style={styles.perk}>
              <Image source={picture} alt={alt} w={48} h={48} borderRadius={24} />
              <Text color="sys.color.surface.fg" style={styles.perkLabel}>
                {label}
              </Text>
            </View>
          ))}
          <Text color="sys.color.surface.fg">
            {
              "Want to change how you hear from us? Go to 'My Kestrova'. You can still use Kestrova if you opt out but you may miss out on hearing about the things you'll love. If you've already opted out, we'll keep it that way."
            }
          </Text>
          <Text color="sys.color.surface.fg">
            {'We always do the right thing by your information, as promised in out '}
            <Text accessibilityRole="button" link onPress={() => void openLinkIfPossible(KESTROVA_URLS.privacy)}>
              privacy policy
            </Text>
            .
          </Text>
          <Text color="sys.color.surface.fg">Thanks</Text>
        </ScrollView>
      </SafeAreaView>
    </Box>
  );
}

/**
 * Equal side padding keeps the title centred and clear of the close button, which is positioned
 * absolutely and takes no room in the row. On a 360-wide screen the title gets 360 - 2 × 56 = 248.
 * A perk's label also gets 248: 360 less 48 of body padding, the 48 picture and the 16 gap; its
 * flex makes longer text wrap there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 56, paddingHorizontal: 56 },
  title: { flex: 1 },
  close: { position: 'absolute', right: 12 },
  body: { padding: 24, gap: 16 },
  perk: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  perkLabel: { flex: 1 },
});
