/*
 * Holds the typed term and the focused state, and chooses from them what stands under the search
 * field. The term goes to `useSearch`, whose results are shown once the trimmed term is long
 * enough; until then the landing is shown, reduced to the recent searches after the field was
 * focused. The landing hook also supplies the function that records a pressed result, so both
 * bodies work on the same recent searches. A slow search opens a sheet that shares its retry with
 * the results view.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidBlackNavBarBackground } from '@/components/android-black-nav-bar-background';
import { Background } from '@/components/background';
import { AccessibleBottomSheet, BottomSheetHost } from '@/components/bottom-sheet';
import { useNavigation } from '@/engine/navigation';
import { useAuthentication } from '@/features/authentication';
import { useKestrovaFeatureFlags } from '@/remote-config';
import { useToken } from '@/theme';

import { LandingScreenContent } from './LandingScreenContent';
import { ResultsScreenContent } from './ResultsScreenContent';
import { SearchInput } from './SearchInput';
import { SLOW_CONNECTION_SHEET, SlowConnection } from './SlowConnection';
import { MIN_SEARCH_TERM_LENGTH, useSearch } from './useSearch';
import { useSearchLanding } from './useSearchLanding';

// Room under the list so its last card clears the floating tab bar.
const LIST_BOTTOM_SPACE = 144;

/**
 * The order matters: with results in, their label wins even while the field is focused.
 */
function fieldLabel(hasResults: boolean, showRecents: boolean): string {
  if (hasResults) return 'Suggestions available, swipe right to explore';
  if (showRecents) return 'Search, search field, editing, character mode active, type to find rewards, tickets, prizes, and articles';
  return 'Search, search field, type to find rewards, tickets, prizes, and articles';
}

/** Search: the field, then the landing while the term is short and the results once it is long enough. */
export function SearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const { getColor } = useToken();
  const userId = useAuthentication((state) => state.user?.id);
  // Carries `loaded` beside `value`. Both are checked below, so until the flag has loaded neither
  // design is assumed.
  const designV2 = useKestrovaFeatureFlags('kestrova_design_v2');
  const [term, setTerm] = useState('');
  // Set when the field gets focus and reset only by the back control. Losing focus does not end
  // it, so the recent searches stay up after the keyboard closes.
  const [showRecents, setShowRecents] = useState(false);

  const { results, hasExactMatch, isLoading, isSlow, isError, mutate } = useSearch(term);
  // The newer design's search is a tab: an overlay over it would cover the tab bar too, and stay
  // while the tab's page waits behind the others.
  const landing = useSearchLanding(userId, { showsOwnError: designV2.loaded && designV2.value === true });
  // In the earlier design the control is there once the flag has loaded; in the newer one only
  // after the field was focused.
  const showBackButton = (designV2.loaded && designV2.value === false) || showRecents;
  // Only this test trims. `useSearch` and the results view receive the term as typed, spaces
  // included.
  const showResults = term.trim().length >= MIN_SEARCH_TERM_LENGTH;

  // Works in two stages: after focus, a press returns to the unfocused landing, and only a press
  // from there leaves the screen. In the earlier design a customer who has focused the field
  // therefore presses twice to leave.
  const onBackPress = () => {
    if (showRecents) {
      // The term is emptied too, as a long one would keep the results on show after the focused
      // state ends.
      setTerm('');
      setShowRecents(false);
      Keyboard.dismiss();
    } else {
      navigation.goBack();
    }
  };

  // The host wraps everything so that the sheet and its content share one modal context. In the
  // scroller, `keyboardShouldPersistTaps="handled"` lets a first tap reach a card while the
  // keyboard is open instead of only closing it, and dragging the list closes the keyboard.
  // `mutate` serves both the sheet and the error view, so either one repeats the current search.
  return (
    <BottomSheetHost>
      <AndroidBlackNavBarBackground />
      <AccessibleBottomSheet name={SLOW_CONNECTION_SHEET} isOpen={isSlow} sheetContent={<SlowConnection action={mutate} />} announceAs="Slow internet connection">
        <StatusBar backgroundColor={getColor('Colour Theme/Surfaces/Background')} />
        <Background testID="search-v2">
          <KeyboardAvoidingView style={[styles.fill, { paddingTop: top + 16 }]} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <View style={styles.fieldRow}>
              <SearchInput
                value={term}
                onChangeText={setTerm}
                onFocus={() => setShowRecents(true)}
                onClear={() => setTerm('')}
                onBackPress={onBackPress}
                showBackButton={showBackButton}
                accessibilityLabel={fieldLabel(results.length > 0, showRecents)}
              />
            </View>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              onScrollBeginDrag={Keyboard.dismiss}
              keyboardShouldPersistTaps="handled"
              testID="search-v2:scroller"
            >
              {showResults ? (
                <ResultsScreenContent
                  results={results}
                  hasExactMatch={hasExactMatch}
                  isLoading={isLoading}
                  isError={isError}
                  onRetry={mutate}
                  searchTerm={term}
                  addRecentSearch={landing.addRecentSearch}
                />
              ) : (
                <LandingScreenContent
                  ourPicks={landing.ourPicks}
                  popular={landing.popular}
                  isLoading={landing.isLoading}
                  isError={landing.isError}
                  onRetry={landing.retry}
                  recentSearches={landing.recentSearches}
                  showRecents={showRecents}
                  removeRecentSearch={landing.removeRecentSearch}
                />
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        </Background>
      </AccessibleBottomSheet>
    </BottomSheetHost>
  );
}

/**
 * `flexGrow` lets short content fill the scroller's height while longer content can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldRow: { paddingHorizontal: 16, paddingBottom: 16 },
  content: { flexGrow: 1, paddingBottom: LIST_BOTTOM_SPACE },
});
