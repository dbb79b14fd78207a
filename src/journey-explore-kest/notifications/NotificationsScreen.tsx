/*
 * Shows the notifications under a header with a back button, or an empty state when there are
 * none. The items come from the hook, each is spread into a row, and the list itself switches to
 * the empty state when its data has no entries. The header stays outside the list, so it does not
 * scroll away and the way back is there in both cases.
 */
import { FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Text } from '@/components/engine-text';
import { ErrorBlock } from '@/components/error-block';
import { Icon } from '@/components/ui-kit';
import { BellIcon } from '@/components/icons';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { Notification } from './Notification';
import type { NotificationItem } from './NotificationItem';
import { useNotifications } from './useNotifications';
import { heading } from '@/components/accessibility';

/**
 * Shared by the button's width and the title's right margin; the two must stay equal for the title
 * to be centred.
 */
const BACK_WIDTH = 48;

/**
 * The index keeps keys unique when titles repeat: two items titled "Pizza" become "0-Pizza" and
 * "1-Pizza". It also ties a key to its place, so an item that moves gets a new key.
 */
const itemKey = (item: NotificationItem, index: number) => `${index}-${item.title}`;

/** The notifications list of the Explore journey, or its empty state. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  // A missing list is treated like an empty one, so both lead to the empty state.
  const notifications = useNotifications() ?? [];
  // The top inset pads the whole screen, while the bottom one pads only the list's content, so
  // rows can scroll through that area and the last one still ends above it.
  const { top, bottom } = useSafeAreaInsets();
  const background = useToken('sys.color.surface.bg-dim');
  const backColor = useToken('sys.color.primary.fg');

  return (
    <View testID="notifications-screen" style={[styles.screen, { paddingTop: top, backgroundColor: background }]}>
      <StatusBar barStyle="light-content" backgroundColor={background} />
      <View style={styles.header}>
        <Pressable
          testID="back"
          accessibilityRole="button"
          accessibilityLabel="Return to previous screen"
          accessibilityHint="Return to previous screen"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <Icon name="chevron-left" size={28} color={backColor} />
        </Pressable>
        <View style={styles.title}>
          <Text variant="T200" bold color="sys.color.surface.fg" textAlign="center" {...heading(1)}>
            Notifications
          </Text>
        </View>
      </View>
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={itemKey}
        renderItem={({ item }) => <Notification {...item} />}
        contentContainerStyle={{ paddingBottom: bottom }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <ErrorBlock icon={<BellIcon color="sys.color.primary.fg" />} title="No notifications yet" subtitle="Stay tuned! Notifications about offers will show up here." />
          </View>
        }
      />
      <AndroidBlackNavBarBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: BACK_WIDTH, height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  // As wide a gap on the right as the back button, so the title stands in the middle.
  title: { flex: 1, marginRight: BACK_WIDTH },
  empty: { padding: 32 },
});
