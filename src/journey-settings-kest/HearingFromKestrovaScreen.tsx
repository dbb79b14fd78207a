/*
 * Shows one switch for each of three communication preferences, backed by the usePreferences hook.
 * A switch change calls setPreference, and the hook's record, busy flag and error then drive what
 * is drawn. While the error is set, a message replaces the screen; dismissing it calls reset and
 * brings the switches back. No copy of the values is kept here, which is why a rolled-back save
 * shows without further code.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { type CommunicationPreferenceKey, usePreferences } from '@/components/communication-preferences';
import { Text } from '@/components/engine-text';
import { ModalScreen } from '@/components/modal-screen';
import { Switch } from '@/components/ui';
import { goBackOrReturnToTabs, useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { Content } from './Content';
import { Header } from './Header';

/**
 * The field ties a row together: it is the React key, the end of the switch's test id, the key
 * read from the record and the key handed to setPreference. The row order is also the order on
 * screen.
 */
const ROWS: { title: string; description?: string; field: CommunicationPreferenceKey }[] = [
  { title: 'Email', field: 'communicationEmail' },
  { title: 'SMS | MMS', field: 'communicationSms' },
  {
    title: 'Nearby perk notifications',
    description: "Allow us to use your location so we can let you know about nearby rewards we think you'll love.",
    field: 'locationMarketing',
  },
];

/**
 * Lays out one preference, with a line beneath it if asked.
 */
function Row({ withBorder, children }: { withBorder: boolean; children: ReactNode }) {
  // The hook runs whether or not there is a border, because hooks must be called on each render.
  // The token is turned into a string for the style.
  const outline = useToken('sys.color.surface.outline');
  return <View style={[styles.row, withBorder ? { borderBottomWidth: 1, borderBottomColor: String(outline) } : null]}>{children}</View>;
}

/** The earlier design's communication preferences: each switch shows the cached record, which moves at once and back on failure. */
export function HearingFromKestrovaScreen() {
  // The error belongs to the hook and not to a single row, so one message serves all three
  // switches.
  const { preferences, isWorking, error, reset, setPreference } = usePreferences();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened alone by its link, it goes to the tabs.
  const goBack = () => goBackOrReturnToTabs(navigation);

  // A row has a border only if another follows: with three rows, indexes 0 and 1 get one and 2
  // does not. A switch reads off until a record is there, because a missing value falls back to
  // false. The working flag disables all the switches at once, so a second change cannot start
  // during a save.
  return (
    <ModalScreen
      isVisible={error}
      title="Sorry, there was a problem with your request"
      description="Try again later"
      actions={[{ label: 'Dismiss', action: reset }]}
    >
      <View style={styles.screen}>
        <Header title="Hearing from Kestrova" onGoBack={goBack} />
        <Content>
          <Text mb="sm">We&apos;ll keep in touch about the things most relevant to you, like:</Text>
          <Text>• Kestrova tickets to gigs and events you&apos;ll like</Text>
          <Text>• Exclusives from your favourite brands</Text>
          <Text mb="md">• Perks based on the things you like doing</Text>
          <Text mb="lg">
            Changes made here only relate to Kestrova. So you may have preferences set elsewhere for other Jorv communications. It may take up to 28 days for your
            preferences to update.
          </Text>
          <Text fontFamily="bold">Communication preferences</Text>
          {ROWS.map(({ title, description, field }, index) => (
            <Row key={field} withBorder={index < ROWS.length - 1}>
              <View style={styles.texts}>
                <Text fontFamily="bold">{title}</Text>
                {description ? <Text variant="T200">{description}</Text> : null}
              </View>
              <Switch
                testID={`hearing-${field}`}
                // Named by its row's title: a switch without a name is announced only as "switch".
                accessibilityLabel={title}
                value={preferences?.[field] ?? false}
                disabled={isWorking}
                onTrackColor="sys.color.primary.bg"
                onValueChange={(value) => void setPreference(field, value)}
              />
            </Row>
          ))}
        </Content>
        <AndroidBlackNavBarBackground />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
});
