import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the customer has asked the phone for less motion; it follows the setting as it changes. */
export function useReducedMotion(): boolean {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (isCurrent) setIsReduced(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setIsReduced);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
