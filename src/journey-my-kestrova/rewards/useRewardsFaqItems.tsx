/*
 * Builds the help questions and answers of the rewards scheme for an accordion. Most answers are
 * fixed text; the one on claiming is put together from the build settings and the web site
 * address. The hook wraps each answer in Linkify so that addresses in it can be tapped, and keeps
 * the list between renders.
 */
import { useMemo } from 'react';

import BuildSettings from '@/settings/BuildSettings';
import { isSet } from '@/settings/settingReaders';
import type { AccordionItem } from '@/components/accordion';
import { Linkify } from '@/components/links';

import { rewardsWebsiteUrl } from './rewardsWebsite';

/** The ways to take a reward; the text message and the phone line only where the build names them. */
function howToClaimAnswer(): string {
  // Both contact settings may be unset. Each then adds no entry to the list, so the joined
  // sentence has no gap or stray comma.
  const shortCode = BuildSettings.JORV_REWARDS_SMS_SHORT_CODE;
  const voiceLine = BuildSettings.JORV_REWARDS_VOICE_LINE;
  const ways = [
    'in the Kestrova app and on the Kestrova web site',
    ...(isSet(shortCode) ? [`by texting CLAIM or SAVE to ${shortCode}`] : []),
    ...(isSet(voiceLine) ? [`by calling ${voiceLine}`] : []),
    'on the Jorv Rewards web site',
    'through Customer Services or in any Jorv store',
  ];
  // Undefined when the build has no absolute web host; the sentence then names the site without an
  // address.
  const website = rewardsWebsiteUrl();
  const spending = website ? `Your saved balance can be spent on the Jorv Rewards web site: ${website}` : 'Your saved balance can be spent on the Jorv Rewards web site.';
  return `You can claim or save your reward ${ways.join(', ')}. ${spending}`;
}

/**
 * A function rather than a constant, so the settings are read when the list is built and not when
 * the module loads. The keys must stay distinct, as they identify the accordion's items.
 */
const faqs = (): readonly { key: string; title: string; answer: string }[] => [
  {
    key: 'how-it-works',
    title: 'How do Jorv Rewards work?',
    answer:
      'Every three months we add up all of your top-ups and give you 10% of their value back (5% if you have been with Jorv Pay As You Go for less than 6 months). We will send you a text message to tell you how much you have earned. You can then claim it straight away as airtime credit or save it in your rewards bank. A reward that is neither claimed nor saved in its quarter is lost.',
  },
  {
    key: 'when-do-i-get',
    title: 'When do I get my reward?',
    answer:
      'Reward quarters start on 4 January, 4 April, 4 July and 4 October. At the start of each quarter we will let you know that the reward of the quarter before is ready to save or claim.',
  },
  {
    key: 'how-to-claim',
    title: 'How do I Claim or Save my Reward?',
    answer: howToClaimAnswer(),
  },
  {
    key: 'spend-rewards',
    title: 'What can I spend my rewards on?',
    answer:
      'High street vouchers, extra credit for calls, texts and data, money towards a new phone and money off gig and show tickets. A voucher needs a saved balance of at least £10. Tickets come through our ticketing partner as a promotional code to enter when you book online.',
  },
  {
    key: 'use-data',
    title: 'Does Kestrova use data?',
    answer: 'Using Kestrova within your data allowance or on Wi-Fi is free. Use beyond your allowance is charged at the standard network data rate.',
  },
];

/** The scheme's help questions, their web addresses tappable in the link colour. */
export function useRewardsFaqItems(linkColor: string): AccordionItem[] {
  // Rebuilt only when the colour changes, so a setting changed while the view is mounted does not
  // show up until then. The stable array also spares the accordion new content on each render.
  return useMemo(() => faqs().map(({ key, title, answer }) => ({ key, title, content: <Linkify text={answer} linkColor={linkColor} /> })), [linkColor]);
}
