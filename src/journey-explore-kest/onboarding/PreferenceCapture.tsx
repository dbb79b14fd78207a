/*
 * Lets the customer edit the interest categories and then saves or skips them. The fetched
 * categories feed an editable copy that the tiles toggle; Next sends the selected ids, writes the
 * reply into the cache, marks the preferences as completed, reports the tap and leaves. How it
 * leaves depends on how it was opened: by link to the tabs, with an allowed exitTo to that route,
 * otherwise on to the next onboarding step. Save and skip share one single flight, so they cannot
 * overlap.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentLocation, ContentTappedType, ScreenName, useTracking } from '@/analytics';
import { AnimatedEntryView, BackgroundGradient } from '@/components/design-system';
import { useIsOpenByDeepLink } from '@/components/reporting';
import { statusOf, useSingleFlight } from '@/data';
import { goBackOrReturnToTabs, readTextParam, useNavigation, useRoute } from '@/engine/navigation';
import { useToken } from '@/theme';

import { FullScreenLoader } from './FullScreenLoader';
import { InterestCategoryTile } from './InterestCategoryTile';
import { type InterestCategory, MIN_SELECTED_INTEREST_CATEGORIES } from './InterestPreferences';
import { setPreferencesCompleted } from './introductionStore';
import { NextButton } from './NextButton';
import { PreferenceCaptureHeader } from './PreferenceCaptureHeader';
import { SkipButton } from './SkipButton';
import { useEditableInterestCategories } from './useEditableInterestCategories';
import { useFetchInterestCategories } from './useFetchInterestCategories';
import { goToNextStep, skipStep } from './useOnboardingStore';
import { usePutInterestCategories } from './usePutInterestCategories';
import { usePutSkipInterestCategories } from './usePutSkipInterestCategories';

export const PREFERENCES_DEEPLINK_SUFFIX = 'profile/preferences/interest-categories';

// The screens that open the capture on its own and take the customer back; a parameter from a
// link may name no other route.
const EXIT_ROUTES: readonly string[] = ['JourneySettingsKest/ManagePreferences', 'JourneyMyKestrova', 'JourneyMyKestrovaKest'];

/**
 * A route that is not on the list counts as no exitTo at all: "Errors/UnhandledNavigation" gives
 * undefined, and unless a link opened the screen it then behaves as an onboarding step.
 */
function readExitTo(params: object | undefined): string | undefined {
  const exitTo = readTextParam(params, 'exitTo');
  return exitTo !== undefined && EXIT_ROUTES.includes(exitTo) ? exitTo : undefined;
}

/** What the save and the skip report alike. */
const TAPPED_BASE = {
  type: ContentTappedType.CTA,
  screen_name: ScreenName.LoginPreferences,
  origin: ScreenName.LoginPreferences,
  content_id: null,
  content_name: null,
  content_state: null,
  content_type: null,
  parent_content_id: null,
  position_id: null,
};

/**
 * Keeps the order of the list. The minimum, the ids sent and the names reported all go through
 * this one filter.
 */
function selectedOf(categories: InterestCategory[]): InterestCategory[] {
  return categories.filter((category) => category.selected);
}

/**
 * The interest-category grid: a step of the onboarding, or opened from the settings (with
 * `exitTo`) or by its link, when it saves and leaves instead.
 */
export function PreferenceCapture() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const exitTo = readExitTo(useRoute().params);
  const openedByDeepLink = useIsOpenByDeepLink(PREFERENCES_DEEPLINK_SUFFIX);
  // Standalone means Save in place of Next, no Skip button, and no step taken in the onboarding
  // store.
  const isStandalone = exitTo !== undefined || openedByDeepLink;
  const { trackContentTapped } = useTracking();
  const { getColor } = useToken();
  const insets = useSafeAreaInsets();

  const { interestCategories, mutate } = useFetchInterestCategories();
  // Taps change this copy only; the fetched categories stay as they are until a save succeeds.
  const { editableInterestCategories, toggleEditableInterestCategory } = useEditableInterestCategories(interestCategories);
  const { isSaving, saveInterestCategoryIds } = usePutInterestCategories();
  const { skipInterestCategories } = usePutSkipInterestCategories();
  // Next and Skip each change the choice at the API and move the onboarding on: one press at a time.
  const { run } = useSingleFlight('interest-categories');
  // The button area floats over the grid, so its measured height becomes the grid's bottom
  // padding; otherwise the last row could not be scrolled clear of it. Zero until the first
  // layout.
  const [buttonAreaHeight, setButtonAreaHeight] = useState(0);

  // Two selected gives 2 < 3 and a disabled button, three enables it. An empty list counts as zero
  // and disables it too.
  const disabled = selectedOf(editableInterestCategories).length < MIN_SELECTED_INTEREST_CATEGORIES;

  // Opened alone by its link, it leaves for the tabs.
  const leaveStandalone = () => goBackOrReturnToTabs(navigation);

  // Does not check the minimum itself and relies on the disabled button for that.
  const saveSelection = async () => {
    try {
      const ids = selectedOf(editableInterestCategories).map((category) => category.interestCategoryId);
      // If this rejects, nothing after it runs: no cache write, no completed mark, no event and no
      // leaving. The edited choice stays on screen for another press.
      const saved = await saveInterestCategoryIds(ids);
      // The reply already holds the saved state, so it replaces the cached one without another
      // fetch.
      await mutate(saved, { revalidate: false });
      setPreferencesCompleted();
      // Built from the reply and not from the edited copy, so the event names what the API stored.
      trackContentTapped({
        ...TAPPED_BASE,
        content_location: ContentLocation.LoginPreferencesCTANext,
        content_interest_cat: selectedOf(saved.interestCategories)
          .map((category) => category.name)
          .join(', '),
        extra: { cta_label: isStandalone ? 'Save' : 'Next' },
      });
      // The link is tested first, so an exitTo that came along with it has no say, even an allowed
      // one.
      if (openedByDeepLink) leaveStandalone();
      else if (exitTo === undefined) goToNextStep();
      else navigation.navigate(exitTo);
    } catch (error) {
      // The status alone: the reply and the request's headers stay out of the log.
      console.error('[preferences] saving the interest categories failed', statusOf(error) ?? 'no reply');
    }
  };

  // Serves the Skip button and the header's exit alike. Only the onboarding branch tells the API;
  // the other two just leave, and edits not yet saved are dropped.
  const skipSelection = async () => {
    trackContentTapped({ ...TAPPED_BASE, content_location: ContentLocation.LoginPreferencesCTASkip, extra: { cta_label: 'Skip' } });
    if (openedByDeepLink) leaveStandalone();
    else if (exitTo !== undefined) navigation.navigate(exitTo);
    else {
      // Started before the step changes but awaited after it: the next screen opens without
      // waiting for the reply, while the single flight stays taken until the reply is in.
      const sent = skipInterestCategories();
      skipStep();
      await sent;
    }
  };

  // Left undefined for an onboarding step with enough topics, so that NextButton falls back to its
  // own hint.
  let nextHint: string | undefined;
  // Comes first, so a disabled Save also explains what is missing. The word "three" is fixed text
  // and has to be changed together with MIN_SELECTED_INTEREST_CATEGORIES.
  if (disabled) nextHint = 'Select at least three topics to enable this button';
  else if (isStandalone) nextHint = 'Double tap to save preferences';

  return (
    <BackgroundGradient variant="Beyond to Kestrova" style={[styles.screen, { paddingTop: insets.top + 16 }]} testID="preference-capture">
      <StatusBar backgroundColor={getColor('Colour Theme/Surfaces/Background')} barStyle="light-content" />
      <View style={styles.header}>
        <PreferenceCaptureHeader isStandalone={isStandalone} onExit={() => void run(skipSelection)} />
      </View>
      <AnimatedEntryView duration="Resonate2" delay={600} style={styles.grid}>
        <FlatList
          data={editableInterestCategories}
          keyExtractor={(category) => category.interestCategoryId}
          numColumns={3}
          columnWrapperStyle={styles.row}
          contentContainerStyle={[styles.gridContent, { paddingBottom: buttonAreaHeight }]}
          renderItem={({ item }) => (
            <InterestCategoryTile
              interestCategoryId={item.interestCategoryId}
              imageUrl={item.imageUrl}
              name={item.name}
              checked={item.selected}
              onPress={toggleEditableInterestCategory}
            />
          )}
        />
      </AnimatedEntryView>
      <BackgroundGradient
        variant="Button Protection"
        style={[styles.buttons, { paddingBottom: 32 + insets.bottom }]}
        onLayout={(event) => setButtonAreaHeight(event.nativeEvent.layout.height)}
        testID="preference-capture-buttons"
      >
        <NextButton
          testID="preference-capture-next-button"
          label={isStandalone ? 'Save' : undefined}
          accessibilityLabel={isStandalone ? 'Save' : undefined}
          accessibilityHint={nextHint}
          disabled={disabled}
          onPress={() => void run(saveSelection)}
        />
        {isStandalone ? null : <SkipButton testID="preference-capture-skip-button" onPress={() => void run(skipSelection)} />}
      </BackgroundGradient>
      <FullScreenLoader visible={isSaving} />
    </BackgroundGradient>
  );
}

/**
 * The screen adds the bottom inset to the buttons' padding of 32: an inset of 34 gives 66 below
 * Skip, or below Save when standalone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 16, paddingTop: 16, rowGap: 16 },
  row: { justifyContent: 'space-between' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 32, gap: 16 },
});
