/*
 * Asks for confirmation, sends the claim or the save and shows how it ended, with `step` deciding
 * what is drawn. `kind` picks an entry of TEXTS, which holds the wording and the request together.
 * `confirm` moves from 'busy' to 'done', or by the error to 'taken' or 'failed'; a failed attempt
 * can run it again. 'done' and 'taken' lead back to the rewards screen, whose figures are read
 * again after a success.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLegacyTracking } from '@/analytics';
import { ModalScreen, type ModalScreenAction } from '@/components/modal-screen';
import { Spinner } from '@/components/spinner';
import { useSingleFlight } from '@/data';
import { useNavigation } from '@/engine/navigation';
import { useToken } from '@/theme';

import { navigateToRewards, type RewardsDesign } from './RewardsDesign';
import { claimRewards, isRewardAlreadyTaken, saveRewards } from './rewardsRequests';
import { useRevalidateRewards } from './useGetRewards';

type TakeKind = 'claim' | 'save';

type DialogContent = { title: string; description?: string; actions: ModalScreenAction[] };

/**
 * `send` sits beside the words that describe it, so one kind's text cannot go out with the other's
 * request. The undefined `successDescription` stays listed because TypeScript allows the property
 * to be read from either entry only if both have it.
 */
const TEXTS = {
  claim: {
    title: 'Please confirm you want to claim your reward',
    description: 'This will be added to your airtime credit',
    okay: 'Claim reward',
    okaySpoken: 'Okay, claim reward',
    send: claimRewards,
    successTitle: 'Your rewards have been added to your airtime credit and is available to use now',
    successDescription: undefined,
    failureScreenName: 'kestrova_rewards_error_claim',
  },
  save: {
    title: 'Please confirm you want to save your reward',
    description: 'This will be added to your Jorv Rewards balance',
    okay: 'Save reward',
    okaySpoken: 'Okay, save reward',
    send: saveRewards,
    successTitle: 'Your rewards have been saved to your account balance',
    successDescription: 'You can view your balance through Rewards page',
    failureScreenName: 'kestrova_rewards_error_save',
  },
} as const;

/**
 * 'taken' and 'failed' are kept apart because only 'failed' offers another try.
 */
type Step = 'confirm' | 'busy' | 'done' | 'taken' | 'failed';

/** Confirms and sends the claim or the save of the waiting reward, once per confirmation: the spinner stands while it runs. */
export function RewardsTakeConfirmation({ kind, design }: { kind: TakeKind; design: RewardsDesign }) {
  const texts = TEXTS[kind];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useLegacyTracking();
  const { getColor } = useToken();
  const revalidateRewards = useRevalidateRewards();
  const [step, setStep] = useState<Step>('confirm');
  // Two presses of Okay before the spinner is drawn would take the reward twice, the second refused.
  const { run } = useSingleFlight('rewards:take');
  const backToRewards = () => navigateToRewards(navigation, design);

  const confirm = () =>
    void run(async () => {
      setStep('busy');
      try {
        // Awaited inside the try, so that a refusal reaches the catch below and 'done' is set only
        // after the request has succeeded.
        await texts.send();
        // The balance and the buttons below have changed: the rewards screen and the banner read them again.
        void revalidateRewards();
        // Set without waiting for the re-read, so a slow or failed one does not hold back the
        // success message.
        setStep('done');
      } catch (error) {
        // Recorded for both kinds of failure, an already taken reward included.
        trackEvent('screen_view', { screen_name: texts.failureScreenName });
        // Only the scheme's own refusal means the reward is gone; anything else may work on a retry.
        setStep(isRewardAlreadyTaken(error) ? 'taken' : 'failed');
      }
    });

  // Returns before the lookup below, since `contents` has no entry for 'busy'. It stands after the
  // hooks, which React needs to run in the same order at each render.
  if (step === 'busy') {
    return (
      <View testID="rewards-busy" style={[styles.centre, { backgroundColor: getColor('sys.color.surface.bg') }]}>
        <Spinner color={getColor('sys.color.primary.bg')} />
      </View>
    );
  }
  // Goes back one screen, whereas `backToRewards` heads for the design's rewards route by name.
  const cancel: ModalScreenAction = { label: 'Cancel', variant: 'transparent', accessibilityLabel: 'Cancel', accessibilityHint: 'Cancel', action: () => navigation.goBack() };
  // The type asks for an entry for each step but 'busy', so a new step without a dialog fails to
  // compile.
  const contents: Record<Exclude<Step, 'busy'>, DialogContent> = {
    confirm: {
      title: texts.title,
      description: texts.description,
      actions: [{ label: 'Okay', accessibilityLabel: texts.okaySpoken, accessibilityHint: texts.okay, action: confirm }, cancel],
    },
    done: { title: texts.successTitle, description: texts.successDescription, actions: [{ label: 'Continue', action: backToRewards }] },
    taken: {
      title: 'You have already saved or claimed this reward',
      description: 'You can view your Jorv Rewards account through the Rewards tab',
      actions: [{ label: 'Okay', action: backToRewards }],
    },
    failed: {
      title: 'Sorry, there was a problem with your request',
      description: 'Try again later',
      actions: [{ label: 'Try again', action: confirm }, cancel],
    },
  };
  const content = contents[step];
  return <ModalScreen isVisible title={content.title} description={content.description} actions={content.actions} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
