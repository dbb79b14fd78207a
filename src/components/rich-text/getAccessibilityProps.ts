import { isKestrovaUrl } from '@/components/card-press';

import { getLinkType } from './getLinkType';

export type LinkAccessibilityProps = {
  label: string;
  hint: string;
  role: 'link' | 'button';
};

/** What a screen reader says of a link: mail and phone links act as buttons, web links say whether they leave the app. */
export function getAccessibilityProps(href: string | undefined, linkText: string): LinkAccessibilityProps {
  const address = href ?? '';
  switch (getLinkType(address)) {
    case 'email':
      return { label: `Email ${linkText}, double tap to open compose email.`, hint: 'Double tap to compose email.', role: 'button' };
    case 'phone':
      return { label: `Call ${linkText}, double tap to start call.`, hint: 'Double tap to start call.', role: 'button' };
    case 'url':
      return isKestrovaUrl(address)
        ? { label: `Link ${linkText}, double tap to navigate.`, hint: 'Double tap to navigate.', role: 'link' }
        : { label: `Link ${linkText}, opens in browser, double tap to navigate.`, hint: 'Opens in browser, double tap to navigate.', role: 'link' };
  }
}
