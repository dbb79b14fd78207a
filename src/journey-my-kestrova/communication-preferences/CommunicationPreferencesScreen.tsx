/*
 * Shows the customer's contact preferences as switches and saves each change on its own.
 * usePreferences supplies the record, a working state and the setter, while a local copy covers
 * the time of a save so that the moved switch does not jump back. A press runs through flip, which
 * holds the position, starts the save, reports the tap and waits for the save to end. The switches
 * take their values from shown alone, so a finished or failed save needs no extra step to correct
 * them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { IconButton } from '@/components/button';
import {
  type CommunicationPreferenceKey,
  type CommunicationPreferences,
  DEFAULT_COMMUNICATION_PREFERENCES,
  usePreferences,
} from '@/components/communication-preferences';
import { Text } from '@/components/design-system';
import { Toggle, ToggleContainer } from '@/components/toggle';
import { useSingleFlight } from '@/data';
import { goBackOrOpenMyKestrovaTab, useNavigation } from '@/engine/navigation';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';
import { heading } from '@/components/accessibility';

const INTRODUCTION = "We'll keep in touch about the things most relevant to you, like:";
const BULLETS = ["Kestrova tickets to gigs and events you'll like", 'Exclusives from your favourite brands', 'Perks based on the things you like doing'];
const NOTE =
  'Changes made here only relate to Kestrova. So you may have preferences set elsewhere for other Jorv communications. It may take up to 28 days for your preferences to update';
const LOCATION_DESCRIPTION = "Allow us to use your location so we can let you know about nearby rewards we think you'll love";

/**
 * The name does more than label a row: it goes into the tracking label, as in 'SMS/MMS on', and
 * the test ids follow it, as in toggle-SMS/MMS. The field picks both the value to show and the one
 * to save.
 */
const TOGGLES: { name: string; description?: string; accessibilityLabel: string; field: CommunicationPreferenceKey }[] = [
  { name: 'Email', accessibilityLabel: 'Email', field: 'communicationEmail' },
  { name: 'SMS/MMS', accessibilityLabel: 'SMS/MMS', field: 'communicationSms' },
  {
    name: 'Nearby rewards notification',
    description: LOCATION_DESCRIPTION,
    accessibilityLabel: `Nearby rewards notification, ${LOCATION_DESCRIPTION}`,
    field: 'locationMarketing',
  },
];

/** The newer design's communication preferences: switches that move at once and follow the saved record afterwards. */
export function CommunicationPreferencesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The strict comparison makes a flag without a value count as the earlier design.
  const newerDesign = useKestrovaFeatureFlags('kestrova_design_v2').value === true;
  const { trackContentTapped } = useTracking();
  // The top inset pads the whole screen; the bottom one goes into the scroll content, plus 16, so
  // the note can scroll clear of it.
  const { top, bottom } = useSafeAreaInsets();
  const { getColor } = useToken();
  // isWorking covers both the first read and a save, and disables every switch during either.
  const { preferences, isWorking, setPreference } = usePreferences();
  // The customer's own positions, shown while their save runs; afterwards the saved (or rolled-back) record shows.
  const [held, setHeld] = useState<CommunicationPreferences | null>(null);
  // A switch moved again before its save is drawn as running would show a position nobody saves.
  const { run } = useSingleFlight('preferences:switch');
  // Starting from Email on and the rest off, turning SMS on shows on, on, off during the save; a
  // failure then shows on, off, off again. During the first read held is still null, and after a
  // failed one there is no record, so both cases fall to the defaults.
  const shown = isWorking && held ? held : (preferences ?? DEFAULT_COMMUNICATION_PREFERENCES);

  const track = (type: ContentTappedType, ctaLabel: string) =>
    trackContentTapped({
      content_id: null,
      content_name: null,
      content_type: null,
      origin: null,
      screen_name: ScreenName.CommunicationPreferences,
      type,
      extra: { cta_label: ctaLabel },
    });

  const flip = (name: string, field: CommunicationPreferenceKey, value: boolean) =>
    void run(async () => {
      // The copy starts from shown, so the other switches keep what is on screen.
      setHeld({ ...shown, [field]: value });
      // The save starts before the tap is reported, and its promise is kept so that run stays busy
      // until the save ends. The report does not wait for the outcome, so a failed save is tracked
      // too.
      const saving = setPreference(field, value);
      track(ContentTappedType.TOGGLE, `${name} ${value ? 'on' : 'off'}`);
      await saving;
    });

  const goBack = () => {
    track(ContentTappedType.CTA, 'Back');
    // This helper comes from the navigation engine and takes the design as well; the function of
    // the same name in this folder takes navigation alone.
    goBackOrOpenMyKestrovaTab(navigation, newerDesign);
  };

  const fg = getColor('sys.color.surface.fg');
  return (
    <View testID="communication-preferences-screen" style={[styles.screen, { paddingTop: top, backgroundColor: getColor('sys.color.surface.bg') }]}>
      <View style={styles.topBar}>
        <IconButton
          icon="chevron-left-light"
          variant="Light"
          testID="back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityHint="Double tap to navigate to previous screen"
          onPress={goBack}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 16 }]}>
        <Text variant="Title/Title3 - Extended" {...heading(1)} accessibilityLabel="Communication preferences" style={{ color: fg }}>
          {'Communication\npreferences'}
        </Text>
        <View accessible accessibilityLabel={`${INTRODUCTION} ${BULLETS.join(', ')}`} style={styles.introduction}>
          <Text variant="Body/Body3" style={{ color: fg }}>
            {INTRODUCTION}
          </Text>
          {BULLETS.map((bullet) => (
            <Text key={bullet} variant="Caption/Caption1" style={{ color: fg }}>
              {`• ${bullet}`}
            </Text>
          ))}
        </View>
        <ToggleContainer>
          {TOGGLES.map((toggle, index) => (
            <Toggle
              key={toggle.field}
              name={toggle.name}
              description={toggle.description}
              accessibilityLabel={toggle.accessibilityLabel}
              value={shown[toggle.field]}
              disabled={isWorking}
              showBottomBorder={index < TOGGLES.length - 1}
              onToggle={(value) => flip(toggle.name, toggle.field, value)}
            />
          ))}
        </ToggleContainer>
        <Text variant="Caption/Caption1" style={{ color: fg }}>
          {NOTE}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  introduction: { marginTop: 16, gap: 4 },
});
